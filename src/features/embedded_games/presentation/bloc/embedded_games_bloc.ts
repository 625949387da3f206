/*
 * Turns one load event into a progress state followed by a success or failure state. The handler
 * awaits the repository, which answers with an Either: the right side is the address carried by
 * the success state, while the left side is dropped, since the failure state has no field for a
 * reason.
 */
import * as E from 'fp-ts/Either';
import { EmbeddedGamePlatform } from '../../../../front_end_core/features/embedded_games/domain/entities/embedded_game';
import { type EmbeddedGameRepository } from '../../../../front_end_core/features/embedded_games/domain/repositories/embedded_game_repository';
import { Bloc } from '../../../../platform/bloc/bloc';
import { type EmbeddedGamesEvent, EmbeddedGamesLoadStarted } from './embedded_games_event';
import {
  EmbeddedGamesInitial,
  EmbeddedGamesLoadFailure,
  EmbeddedGamesLoadInProgress,
  EmbeddedGamesLoadSuccess,
  type EmbeddedGamesState,
} from './embedded_games_state';

/** The game page's launch: one request for the address of the game's page. */
export class EmbeddedGamesBloc extends Bloc<EmbeddedGamesEvent, EmbeddedGamesState> {
  constructor(private readonly repository: EmbeddedGameRepository) {
    super(new EmbeddedGamesInitial());
    this.on(EmbeddedGamesLoadStarted, async (e, emit) => {
      emit(new EmbeddedGamesLoadInProgress());
      // The platform is fixed to phone here; the game and login name come from the event.
      const url = await this.repository.getEmbeddedGameUrl(
        e.game,
        e.loginName,
        EmbeddedGamePlatform.phone,
      );
      emit(
        E.isRight(url) ? new EmbeddedGamesLoadSuccess(url.right) : new EmbeddedGamesLoadFailure(),
      );
    });
  }
}
