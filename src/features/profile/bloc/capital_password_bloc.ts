/*
 * Turns a submitted pair of passwords into one repository call and reports its course as states. A
 * `CapitalPasswordUpdated` event leads to the progress state at once, then to success or failure
 * when the repository has answered. The bloc keeps neither password; only the outcome stays
 * behind, as its state.
 */
import * as E from 'fp-ts/Either';
import { type ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { OutcomeUnknownFailure } from '../../../front_end_core/core/failure';
import { Bloc } from '../../../platform/bloc/bloc';
import { act } from '../../../platform/bloc/event_transformer';
import { type CapitalPasswordEvent, CapitalPasswordUpdated } from './capital_password_event';
import {
  CapitalPasswordInitial,
  CapitalPasswordUpdateFailure,
  CapitalPasswordUpdateOnProgress,
  type CapitalPasswordState,
  CapitalPasswordUpdateSuccess,
} from './capital_password_state';

/**
 * Changes the capital (payment) password. A change is an act on the server: while one runs, a
 * further submission is dropped rather than sent a second time.
 */
export class CapitalPasswordBloc extends Bloc<CapitalPasswordEvent, CapitalPasswordState> {
  constructor(private readonly repository: ProfileSettingRepository) {
    super(new CapitalPasswordInitial());
    this.on(
      CapitalPasswordUpdated,
      async (e, emit) => {
        emit(new CapitalPasswordUpdateOnProgress());
        // The new password goes first; both are strings, so a swap would still compile.
        const result = await this.repository.updateCapitalPassword(e.newPassword, e.oldPassword);
        // A `Left` of any class but `OutcomeUnknownFailure` leaves the flag false.
        emit(
          E.isRight(result)
            ? new CapitalPasswordUpdateSuccess()
            : new CapitalPasswordUpdateFailure(
                result.left.message,
                result.left instanceof OutcomeUnknownFailure,
              ),
        );
      },
      act(),
    );
  }
}
