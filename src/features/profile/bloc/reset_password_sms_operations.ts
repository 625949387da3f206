import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../front_end_core/core/failure';

/** The two SMS steps of the password reset, as the profile-settings repository offers them. */
export interface ResetPasswordSmsOperations {
  /** Has the server send a 6-digit code by SMS to the number. */
  sendResetPasswordSMS(mobileNumber: string): Promise<Either<Failure, void>>;
  /** Asks the server whether `code` is the one it sent to the number. */
  verifyResetPasswordSMS(mobileNumber: string, code: string): Promise<Either<Failure, void>>;
}
