/*
 * Puts the data source's game calls behind `RepositoryHelper.failureOrResult`, so refusals and
 * malformed replies reach callers as a `Failure`. It also settles the launch language, which
 * callers cannot choose.
 */
import { RepositoryHelper } from '../../../../core/repository_helper';
import { type EmbeddedGame, type EmbeddedGamePlatform } from '../../domain/entities/embedded_game';
import { EmbeddedGameRepository } from '../../domain/repositories/embedded_game_repository';
import { type EmbeddedGameApiDatasource } from '../datasources/embedded_game_api_datasource';

/** Games open in English whatever the app's language. */
const gameLanguage = 'en';

export class EmbeddedGameRepositoryImpl extends EmbeddedGameRepository {
  constructor(private readonly dataSource: EmbeddedGameApiDatasource) {
    super();
  }

  /**
   * The data source takes the language before the login name. Both are strings, so the compiler
   * would not notice if they were swapped.
   */
  getEmbeddedGameUrl(game: EmbeddedGame, loginName: string, platform: EmbeddedGamePlatform) {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.getEmbeddedGameUrl(game, gameLanguage, loginName, platform),
    );
  }

  /**
   * `loginPlatform` is plain text here, unlike the launch call, which takes an
   * `EmbeddedGamePlatform`.
   */
  getSubGames(game: EmbeddedGame, loginPlatform: string, pageNumber: number) {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.getSubGames(game, loginPlatform, pageNumber),
    );
  }
}
