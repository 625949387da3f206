export abstract class EmbeddedGamesState {}

export class EmbeddedGamesInitial extends EmbeddedGamesState {}

export class EmbeddedGamesLoadInProgress extends EmbeddedGamesState {}

export class EmbeddedGamesLoadSuccess extends EmbeddedGamesState {
  constructor(readonly url: string) {
    super();
  }
}

/** The launch failed; the player only reads that loading went wrong. */
export class EmbeddedGamesLoadFailure extends EmbeddedGamesState {}
