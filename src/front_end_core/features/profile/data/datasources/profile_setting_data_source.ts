/*
 * Sets out the calls for account activation, the two passwords, the nickname, the e-mail address
 * and the password reset by SMS. Most resolve with no value, so success shows only as the lack of
 * a rejection. Codes received by e-mail or SMS are held by the caller and passed back in.
 */
import { type VerificationData } from '../../../authentication/domain/entities/verification_data';
import { type EmailSetting } from '../../domain/entities/email_setting';

/** The profile-settings calls on the authenticated client; raises instead of yielding failures. */
export abstract class ProfileSettingDataSource {
  abstract userGetVerified(name: string): Promise<void>;
  abstract guestGetVerified(data: VerificationData): Promise<void>;
  /**
   * The new password comes first and the old one second; both are strings, so a swapped call still
   * compiles.
   */
  abstract updateCapitalPassword(newPassword: string, oldPassword: string): Promise<void>;
  abstract checkPasswordStrength(password: string): Promise<number>;
  abstract updatePassword(newPassword: string, oldPassword: string): Promise<void>;
  abstract updateNickNamek(nickname: string): Promise<void>;
  /** `authCode` is the 4-digit text the player typed, leading zeros kept. */
  abstract updatVerifiedEmailSetting(email: string, authCode: string): Promise<void>;
  abstract verifyEamil(): Promise<void>;
  abstract verifyUnbindedEmail(authCode: string): Promise<void>;
  abstract unbindEmail(): Promise<void>;
  abstract updatEmailSetting(email: string): Promise<void>;
  abstract getEmailSetting(): Promise<EmailSetting>;
  abstract sendResetPasswordSMS(mobileNumber: string): Promise<void>;
  abstract verifyResetPasswordSMS(mobileNumber: string, code: string): Promise<void>;
  abstract resetPasswordByPhone(
    mobileNumber: string,
    password: string,
    verificationCode: string,
  ): Promise<void>;
}
