/*
 * Sends the submitted password to the repository together with the phone number and code given at
 * construction, and reports progress, then success or failure. Number and code stay fixed for the
 * bloc's lifetime, so another number or code needs a new bloc.
 */
import * as E from 'fp-ts/Either';
import { type ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import { type ResetPasswordEvent, ResetPasswordSubmitted } from './reset_password_event';
import {
  ResetPasswordFailure,
  ResetPasswordInitial,
  ResetPasswordOnProgress,
  type ResetPasswordState,
  ResetPasswordSuccess,
} from './reset_password_state';

/** Sets the new login password with the number and the SMS code accepted on the code page. */
export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  constructor(
    private readonly mobileNumber: string,
    private readonly repository: ProfileSettingRepository,
    private readonly verificationCode: string,
  ) {
    super(new ResetPasswordInitial());
    this.on(ResetPasswordSubmitted, async (e, emit) => {
      // Emitted before the request, so listeners see progress while the reply is awaited.
      emit(new ResetPasswordOnProgress());
      const result = await this.repository.resetPasswordByPhone(
        this.mobileNumber,
        e.password,
        this.verificationCode,
      );
      // A Left becomes a failure with its message unchanged; the value inside a Right is not used.
      emit(
        E.isRight(result)
          ? new ResetPasswordSuccess()
          : new ResetPasswordFailure(result.left.message),
      );
    });
  }
}
