/*
 * The domain's view of the game service: one call lists a vendor's sub-games, the other gets the
 * address that opens a game.
 */
import type { Either } from 'fp-ts/Either';
import type { ApiPagination } from '../../../../core/api_pagination';
import type { Failure } from '../../../../core/failure';
import type { EmbeddedGame, EmbeddedGamePlatform } from '../entities/embedded_game';

export abstract class EmbeddedGameRepository {
  /** The address of the game's page for the player. */
  abstract getEmbeddedGameUrl(
    game: EmbeddedGame,
    loginName: string,
    platform: EmbeddedGamePlatform,
  ): Promise<Either<Failure, string>>;

  /**
   * The records are `EmbeddedGame` values themselves, so a listed game can be passed straight to
   * `getEmbeddedGameUrl`.
   */
  abstract getSubGames(
    game: EmbeddedGame,
    loginPlatform: string,
    pageNumber: number,
  ): Promise<Either<Failure, ApiPagination<EmbeddedGame>>>;
}
