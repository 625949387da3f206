/*
 * Builds the game service's request paths, sends them on the authenticated client and turns the
 * replies into a launch address or a page of games. Both calls escape their text parts with
 * `gameServiceComponent` and give `ResponseHandler.handle` a parser that starts with `judged`. A
 * refused reply therefore ends in a `BadRequestException` before any payload field is read.
 */
import { ApiPagination } from '../../../../core/api_pagination';
import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { BadRequestException } from '../../../../core/exceptions';
import { JsonMap } from '../../../../core/json_map';
import { ResponseHandler } from '../../../../core/response_handler';
import {
  type EmbeddedGame,
  type EmbeddedGamePlatform,
  EmbeddedGameVendor,
} from '../../domain/entities/embedded_game';
import { SubGameModel } from '../models/sub_game_model';

/** The game service: launch addresses and vendors' sub-game pages. */
export abstract class EmbeddedGameApiDatasource {
  abstract getEmbeddedGameUrl(
    game: EmbeddedGame,
    language: string,
    loginName: string,
    platform: EmbeddedGamePlatform,
  ): Promise<string>;

  /**
   * The page size is not a parameter: the implementation asks for the same size every time, so
   * `pageNumber` alone moves through the listing.
   */
  abstract getSubGames(
    game: EmbeddedGame,
    loginPlatform: string,
    pageNumber: number,
  ): Promise<ApiPagination<EmbeddedGame>>;
}

/** A URL component; "@" stays as it is, so the vendors' ids ("jili@74") go out unchanged. */
export function gameServiceComponent(text: string): string {
  // Only "%40" is turned back: "jili@74" becomes "jili%4074" and then "jili@74" again, while "a/b"
  // stays "a%2Fb" and cannot add a path segment.
  return encodeURIComponent(text).replace(/%40/g, '@');
}

/**
 * The number of records asked for per page; a reply may hold fewer.
 */
const pageSize = 500;

/** The game service's rule: `code` "000" carries the payload, anything else the server's `msg`. */
function judged(text: string): JsonMap {
  const reply = JsonMap.fromText(text);
  // The comparison is strict and against text, so a numeric 0 or a missing code is refused as
  // well.
  if (reply.value('code') !== '000') throw new BadRequestException(reply.stringOrNull('msg'));
  return reply;
}

export class EmbeddedGameApiDatasourceImpl extends EmbeddedGameApiDatasource {
  constructor(private readonly client: ClientWithAuthInterceptor) {
    super();
  }

  async getEmbeddedGameUrl(
    game: EmbeddedGame,
    language: string,
    loginName: string,
    platform: EmbeddedGamePlatform,
  ): Promise<string> {
    const c = gameServiceComponent;
    const p = c(platform.details.text);
    // `loginPlatform` stands on both sides of `gameId`, and the launch tests compare the whole
    // query, so dropping a copy or reordering the parts fails them. A game without a value still
    // sends an empty `gameId=`.
    const path =
      `/single/game/${c(game.platform)}/login/${c(loginName)}` +
      `?loginPlatform=${p}&gameId=${c(game.value ?? '')}&loginPlatform=${p}&lang=${c(language)}`;
    // Asks for an address to play from; it changes nothing of the player's, so it may be repeated.
    const response = await this.client.post(path, {}, 'read');
    // `result` is required here: a "000" reply without it fails instead of giving an empty
    // address.
    return ResponseHandler.handle((text) => judged(text).string('result'), response);
  }

  async getSubGames(
    game: EmbeddedGame,
    loginPlatform: string,
    pageNumber: number,
  ): Promise<ApiPagination<EmbeddedGame>> {
    const c = gameServiceComponent;
    // These three vendors are listed by game type, with the platform in the query; the others have
    // the platform in the path. With platform "sbo", a jili game "jili@210" asks
    // `/single/game/get/gameType?gameType=jili@210&gamePlatform=sbo`, and an sbo game "p" asks
    // `/single/game/get/sbo/platform/game/list?gameId=p`.
    const byType =
      game.vendor === EmbeddedGameVendor.joker ||
      game.vendor === EmbeddedGameVendor.pp ||
      game.vendor === EmbeddedGameVendor.jili;
    const head = byType
      ? `/single/game/get/gameType?gameType=${c(game.value ?? '')}&gamePlatform=${c(game.platform)}`
      : `/single/game/get/${c(game.platform)}/platform/game/list?gameId=${c(game.value ?? '')}`;
    // Both heads already contain "?" and one parameter, so the rest is joined with "&".
    const path = `${head}&loginPlatform=${c(loginPlatform)}&pageNum=${pageNumber}&pageSize=${pageSize}`;
    const response = await this.client.get(path, 'read');
    return ResponseHandler.handle((text) => {
      const reply = judged(text);
      // Each record takes its platform, vendor and logo from `game`, the parent. One malformed
      // record fails the whole page.
      const records = reply
        .map('result')
        .listOf('records', (r) => SubGameModel.fromMap(r, game) as EmbeddedGame);
      // The page counts come from the raw reply, while the records are the games built above.
      return ApiPagination.withData(reply.raw, records);
    }, response);
  }
}
