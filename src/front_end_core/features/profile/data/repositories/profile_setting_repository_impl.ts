import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { RepositoryHelper } from '../../../../core/repository_helper';
import { type VerificationData } from '../../../authentication/domain/entities/verification_data';
import { type EmailSetting } from '../../domain/entities/email_setting';
import { type ProfileSettingRepository } from '../../domain/repositories/profile_setting_repository';
import { type ProfileSettingDataSource } from '../datasources/profile_setting_data_source';

type Result<T> = Promise<Either<Failure, T>>;

export class ProfileSettingRepositoryImpl implements ProfileSettingRepository {
  constructor(private readonly dataSource: ProfileSettingDataSource) {}

  private run<T>(call: (d: ProfileSettingDataSource) => Promise<T>): Result<T> {
    return RepositoryHelper.failureOrResult(() => call(this.dataSource));
  }

  userGetVerified(name: string): Result<void> {
    return this.run((d) => d.userGetVerified(name));
  }

  guestGetVerified(data: VerificationData): Result<void> {
    return this.run((d) => d.guestGetVerified(data));
  }

  updateCapitalPassword(newPassword: string, oldPassword: string): Result<void> {
    return this.run((d) => d.updateCapitalPassword(newPassword, oldPassword));
  }

  checkPasswordStrength(password: string): Result<number> {
    return this.run((d) => d.checkPasswordStrength(password));
  }

  updatePassword(newPassword: string, oldPassword: string): Result<void> {
    return this.run((d) => d.updatePassword(newPassword, oldPassword));
  }

  updateNickName(nickname: string): Result<void> {
    return this.run((d) => d.updateNickNamek(nickname));
  }

  updateVerifiedEmailSetting(email: string, authCode: string): Result<void> {
    return this.run((d) => d.updatVerifiedEmailSetting(email, authCode));
  }

  verifyEmail(): Result<void> {
    return this.run((d) => d.verifyEamil());
  }

  validateEmailVerificationCode(authCode: string): Result<void> {
    return this.run((d) => d.verifyUnbindedEmail(authCode));
  }

  unbindEmail(): Result<void> {
    return this.run((d) => d.unbindEmail());
  }

  updateEmailSetting(email: string): Result<void> {
    return this.run((d) => d.updatEmailSetting(email));
  }

  getEmailSetting(): Result<EmailSetting> {
    return this.run((d) => d.getEmailSetting());
  }

  sendResetPasswordSMS(mobileNumber: string): Result<void> {
    return this.run((d) => d.sendResetPasswordSMS(mobileNumber));
  }

  verifyResetPasswordSMS(mobileNumber: string, code: string): Result<void> {
    return this.run((d) => d.verifyResetPasswordSMS(mobileNumber, code));
  }

  resetPasswordByPhone(
    mobileNumber: string,
    password: string,
    verificationCode: string,
  ): Result<void> {
    return this.run((d) => d.resetPasswordByPhone(mobileNumber, password, verificationCode));
  }
}
