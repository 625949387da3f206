/*
 * Runs a login password change as an event handler: a submission moves the state to OnProgress,
 * the repository is called, and its `Either` becomes Success or Failure. The failure also tells
 * whether the outcome is unknown, so the page can treat a lost answer differently from a refusal.
 */
import * as E from 'fp-ts/Either';
import { type ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { OutcomeUnknownFailure } from '../../../front_end_core/core/failure';
import { Bloc } from '../../../platform/bloc/bloc';
import { act } from '../../../platform/bloc/event_transformer';
import { type UpdatePasswordEvent, UpdatePasswordSubmitted } from './update_password_event';
import {
  UpdatePasswordFailure,
  UpdatePasswordInitial,
  UpdatePasswordOnProgress,
  type UpdatePasswordState,
  UpdatePasswordSuccess,
} from './update_password_state';

/** Changes the login password. A change already running takes no second submission. */
export class UpdatePasswordBloc extends Bloc<UpdatePasswordEvent, UpdatePasswordState> {
  constructor(private readonly repository: ProfileSettingRepository) {
    super(new UpdatePasswordInitial());
    this.on(
      UpdatePasswordSubmitted,
      async (e, emit) => {
        emit(new UpdatePasswordOnProgress());
        // New password first, then the old one. Both are strings, so the compiler would not notice
        // a swap.
        const result = await this.repository.updatePassword(e.newPassword, e.oldPassword);
        emit(
          E.isRight(result)
            ? new UpdatePasswordSuccess()
            : new UpdatePasswordFailure(
                result.left.message,
                result.left instanceof OutcomeUnknownFailure,
              ),
        );
      },
      act(),
    );
  }
}
