import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { type VerificationData } from '../../../authentication/domain/entities/verification_data';
import { type EmailSetting } from '../entities/email_setting';

type Result<T> = Promise<Either<Failure, T>>;

/** The profile-settings operations; each yields a `Failure` or its value and never throws. */
export abstract class ProfileSettingRepository {
  /** Activates a registered account with the holder's full name. */
  abstract userGetVerified(name: string): Result<void>;
  /** Activates a guest account; on success the phone and password become the remembered credentials. */
  abstract guestGetVerified(data: VerificationData): Result<void>;
  /** Changes the capital (payment) password. */
  abstract updateCapitalPassword(newPassword: string, oldPassword: string): Result<void>;
  /** The server's rating of a password: 1 weak, 2 medium, 3 strong. */
  abstract checkPasswordStrength(password: string): Result<number>;
  /** Changes the login password. */
  abstract updatePassword(newPassword: string, oldPassword: string): Result<void>;
  abstract updateNickName(nickname: string): Result<void>;
  /** Replaces a verified address, given the 4-digit code (as typed) mailed to the old one. */
  abstract updateVerifiedEmailSetting(email: string, authCode: string): Result<void>;
  /** Has the server mail a verification link to the bound address. */
  abstract verifyEmail(): Result<void>;
  /** Asks the server whether `authCode` is the code it mailed to the bound address. */
  abstract validateEmailVerificationCode(authCode: string): Result<void>;
  /** Has the server mail a 4-digit code to the bound address. */
  abstract unbindEmail(): Result<void>;
  /** Binds a new, unverified address. */
  abstract updateEmailSetting(email: string): Result<void>;
  abstract getEmailSetting(): Result<EmailSetting>;
  /** Has the server send a 6-digit reset code by SMS to the number. */
  abstract sendResetPasswordSMS(mobileNumber: string): Result<void>;
  /** Asks the server whether `code` is the reset code it sent to the number. */
  abstract verifyResetPasswordSMS(mobileNumber: string, code: string): Result<void>;
  /** Sets a new login password with the SMS code the server sent to the number. */
  abstract resetPasswordByPhone(
    mobileNumber: string,
    password: string,
    verificationCode: string,
  ): Result<void>;
}
