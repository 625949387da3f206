/*
 * Fetches one page of a game's sub-games on request and publishes the outcome as a state. Each
 * load passes through in-progress and ends as a success holding the page or a failure holding only
 * the message. Pages are not accumulated here: the caller awaits the load, reads the state and
 * joins the pages itself.
 */
import * as E from 'fp-ts/Either';
import { type EmbeddedGame } from '../../../../front_end_core/features/embedded_games/domain/entities/embedded_game';
import { type EmbeddedGameRepository } from '../../../../front_end_core/features/embedded_games/domain/repositories/embedded_game_repository';
import { Cubit } from '../../../../platform/bloc/cubit';
import {
  EmbeddedSubGamesInitial,
  EmbeddedSubGamesLoadFailure,
  EmbeddedSubGamesLoadInProgress,
  EmbeddedSubGamesLoadSuccess,
  type EmbeddedSubGamesState,
} from './embedded_sub_games_state';

/** The sub-game grid's pages; the grid asks for every page from the web listing. */
export class EmbeddedSubGamesCubit extends Cubit<EmbeddedSubGamesState> {
  constructor(private readonly repository: EmbeddedGameRepository) {
    super(new EmbeddedSubGamesInitial());
  }

  async load(game: EmbeddedGame, pageKey: number): Promise<void> {
    this.emit(new EmbeddedSubGamesLoadInProgress());
    // The page key goes to the repository unchanged, and a failure comes back as a Left value.
    const page = await this.repository.getSubGames(game, 'web', pageKey);
    this.emit(
      E.isRight(page)
        ? new EmbeddedSubGamesLoadSuccess(page.right)
        : new EmbeddedSubGamesLoadFailure(page.left.message),
    );
  }
}
