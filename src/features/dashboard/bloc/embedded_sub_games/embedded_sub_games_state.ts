/*
 * Describes how far one page load of sub-games has come, from not yet asked to a page or an error
 * message. The listing page tells the outcomes apart with instanceof, so each is a class.
 */
import { type ApiPagination } from '../../../../front_end_core/core/api_pagination';
import { type EmbeddedGame } from '../../../../front_end_core/features/embedded_games/domain/entities/embedded_game';

export abstract class EmbeddedSubGamesState {}

export class EmbeddedSubGamesInitial extends EmbeddedSubGamesState {}

export class EmbeddedSubGamesLoadInProgress extends EmbeddedSubGamesState {}

export class EmbeddedSubGamesLoadSuccess extends EmbeddedSubGamesState {
  constructor(readonly page: ApiPagination<EmbeddedGame>) {
    super();
  }
}

export class EmbeddedSubGamesLoadFailure extends EmbeddedSubGamesState {
  constructor(readonly message: string) {
    super();
  }
}
