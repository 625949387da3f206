/*
 * Requests the reset SMS and reports progress through states. `request` emits InProgress before
 * the call, then exactly one of Success or Failure once it settles. The number is passed on
 * unchecked, so its length has to be judged beforehand.
 */
import * as E from 'fp-ts/Either';
import { Cubit } from '../../../platform/bloc/cubit';
import { logger } from '../../../platform/logger';
import { type ResetPasswordSmsOperations } from './reset_password_sms_operations';
import {
  SendResetPasswordSMSFailure,
  SendResetPasswordSMSInitial,
  SendResetPasswordSMSInProgress,
  type SendResetPasswordSMSState,
  SendResetPasswordSMSSuccess,
} from './send_reset_password_sms_state';

/** Has the reset code sent by SMS. */
export class SendResetPasswordSMSCubit extends Cubit<SendResetPasswordSMSState> {
  constructor(private readonly repository: ResetPasswordSmsOperations) {
    super(new SendResetPasswordSMSInitial());
  }

  async request(mobileNumber: string): Promise<void> {
    this.emit(new SendResetPasswordSMSInProgress());
    try {
      const result = await this.repository.sendResetPasswordSMS(mobileNumber);
      this.emit(
        E.isRight(result)
          ? new SendResetPasswordSMSSuccess()
          : new SendResetPasswordSMSFailure(result.left.message),
      );
    } catch (e) {
      // Without this catch a rejected call would leave the state at InProgress, with nothing to
      // end the wait.
      logger.error('the reset code could not be requested', String(e));
      this.emit(new SendResetPasswordSMSFailure('Something went wrong'));
    }
  }
}
