import { type EmbeddedGame } from '../../../../front_end_core/features/embedded_games/domain/entities/embedded_game';

export abstract class EmbeddedGamesEvent {}

/** Ask for the game's launch address for the player of `loginName`. */
export class EmbeddedGamesLoadStarted extends EmbeddedGamesEvent {
  constructor(
    readonly game: EmbeddedGame,
    readonly loginName: string,
  ) {
    super();
  }
}
