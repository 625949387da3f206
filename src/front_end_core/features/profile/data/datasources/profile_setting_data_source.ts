import { type VerificationData } from '../../../authentication/domain/entities/verification_data';

/** The profile-settings calls on the authenticated client; raises instead of yielding failures. */
export abstract class ProfileSettingDataSource {
  abstract userGetVerified(name: string): Promise<void>;
  abstract guestGetVerified(data: VerificationData): Promise<void>;
  abstract sendResetPasswordSMS(mobileNumber: string): Promise<void>;
  abstract verifyResetPasswordSMS(mobileNumber: string, code: string): Promise<void>;
  abstract resetPasswordByPhone(
    mobileNumber: string,
    password: string,
    verificationCode: string,
  ): Promise<void>;
}
