/*
 * Takes an SMS code through the repository check and turns the outcome into one state. `verify`
 * emits InProgress, awaits the call, then emits Success or Failure; a `Left` and a thrown error
 * both end as Failure, so a listener handles one failure type.
 */
import * as E from 'fp-ts/Either';
import { Cubit } from '../../../platform/bloc/cubit';
import { logger } from '../../../platform/logger';
import { type ResetPasswordSmsOperations } from './reset_password_sms_operations';
import {
  ResetPasswordVerificationFailure,
  ResetPasswordVerificationInitial,
  ResetPasswordVerificationInProgress,
  type ResetPasswordVerificationState,
  ResetPasswordVerificationSuccess,
} from './reset_password_verification_state';

/** Checks the SMS code of the password reset for the page's number. */
export class ResetPasswordVerificationCubit extends Cubit<ResetPasswordVerificationState> {
  constructor(
    private readonly mobileNumber: string,
    private readonly repository: ResetPasswordSmsOperations,
  ) {
    super(new ResetPasswordVerificationInitial());
  }

  async verify(code: string): Promise<void> {
    this.emit(new ResetPasswordVerificationInProgress());
    try {
      const result = await this.repository.verifyResetPasswordSMS(this.mobileNumber, code);
      this.emit(
        E.isRight(result)
          ? new ResetPasswordVerificationSuccess(code)
          : new ResetPasswordVerificationFailure(result.left.message),
      );
    } catch (e) {
      // The thrown error goes to the log only, and the user gets a fixed text, because an
      // exception carries no message meant for display.
      logger.error('the reset code could not be checked', String(e));
      this.emit(new ResetPasswordVerificationFailure('Something went wrong'));
    }
  }
}
