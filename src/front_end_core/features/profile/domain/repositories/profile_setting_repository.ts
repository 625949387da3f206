import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { type VerificationData } from '../../../authentication/domain/entities/verification_data';

/** The profile-settings operations; each yields a `Failure` or its value and never throws. */
export abstract class ProfileSettingRepository {
  /** Activates a registered account with the holder's full name. */
  abstract userGetVerified(name: string): Promise<Either<Failure, void>>;
  /** Activates a guest account; on success the phone and password become the remembered credentials. */
  abstract guestGetVerified(data: VerificationData): Promise<Either<Failure, void>>;
  /** Has the server send a 6-digit reset code by SMS to the number. */
  abstract sendResetPasswordSMS(mobileNumber: string): Promise<Either<Failure, void>>;
  /** Asks the server whether `code` is the reset code it sent to the number. */
  abstract verifyResetPasswordSMS(
    mobileNumber: string,
    code: string,
  ): Promise<Either<Failure, void>>;
  /** Sets a new login password with the SMS code the server sent to the number. */
  abstract resetPasswordByPhone(
    mobileNumber: string,
    password: string,
    verificationCode: string,
  ): Promise<Either<Failure, void>>;
}
