import * as E from 'fp-ts/Either';
import { type LoginAttemptRepository } from '../../../front_end_core/features/profile/domain/repositories/login_attempt_repository';
import { OutcomeUnknownFailure } from '../../../front_end_core/core/failure';
import { Bloc } from '../../../platform/bloc/bloc';
import { act, droppable } from '../../../platform/bloc/event_transformer';
import {
  type LoginAttemptEvent,
  LoginAttemptFetched,
  LoginAttemptsFetched,
  LoginAttemptStatusUpdated,
  LoginAttemptStatusUpdateRequested,
} from './login_attempt_event';
import {
  LoginAttemptFetchedFailure,
  LoginAttemptFetchedOnProgress,
  LoginAttemptFetchedSuccess,
  LoginAttemptInitial,
  LoginAttemptsFetchFailure,
  LoginAttemptsFetchOnProgress,
  LoginAttemptsFetchSuccess,
  type LoginAttemptState,
  LoginAttemptStatusUpdatedFailure,
  LoginAttemptStatusUpdatedOnProgress,
  LoginAttemptStatusUpdatedSuccess,
  LoginAttemptStatusUpdateRequestFailure,
  LoginAttemptStatusUpdateRequestOnProgress,
  LoginAttemptStatusUpdateRequestSuccess,
} from './login_attempt_state';

/**
 * The login records and their trust or ban. The two status calls are acts (one mails a code,
 * one changes the record): while one runs, another of the same kind is dropped.
 */
export class LoginAttemptBloc extends Bloc<LoginAttemptEvent, LoginAttemptState> {
  constructor(private readonly repository: LoginAttemptRepository) {
    super(new LoginAttemptInitial());
    this.on(LoginAttemptsFetched, async (_e, emit) => {
      emit(new LoginAttemptsFetchOnProgress());
      const r = await this.repository.getLoginAttemptes();
      emit(
        E.isRight(r)
          ? new LoginAttemptsFetchSuccess(r.right)
          : new LoginAttemptsFetchFailure(r.left.message),
      );
    });
    this.on(LoginAttemptFetched, async (e, emit) => {
      emit(new LoginAttemptFetchedOnProgress());
      const r = await this.repository.getLoginAttempte(e.id);
      emit(
        E.isRight(r)
          ? new LoginAttemptFetchedSuccess(r.right)
          : new LoginAttemptFetchedFailure(r.left.message),
      );
    });
    this.on(
      LoginAttemptStatusUpdateRequested,
      async (e, emit) => {
        emit(new LoginAttemptStatusUpdateRequestOnProgress());
        const r = await this.repository.sendStatusUpdateVerification(e.status);
        emit(
          E.isRight(r)
            ? new LoginAttemptStatusUpdateRequestSuccess()
            : new LoginAttemptStatusUpdateRequestFailure(r.left.message),
        );
      },
      act(),
    );
    this.on(
      LoginAttemptStatusUpdated,
      async (e, emit) => {
        emit(new LoginAttemptStatusUpdatedOnProgress());
        const r = await this.repository.updateStatus(e.authCode, e.id, e.status);
        emit(
          E.isRight(r)
            ? new LoginAttemptStatusUpdatedSuccess()
            : new LoginAttemptStatusUpdatedFailure(
                r.left.message,
                r.left instanceof OutcomeUnknownFailure,
              ),
        );
      },
      // Sent by typing the fourth digit, never by a tap: a code typed anew right after a wrong
      // one is the player acting again, so only the one still running is dropped.
      droppable(),
    );
  }
}
