/*
 * Puts the profile-settings operations behind one error boundary. Each method hands
 * RepositoryHelper a closure that makes one data-source call, and the caller gets the outcome as
 * an Either. Nothing is stored here apart from the injected data source, and no order of calls is
 * enforced: a sequence such as mailing a code, checking it and then replacing the address is up to
 * the caller.
 */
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

  /**
   * The call is passed as a closure rather than as a started promise, so even an error thrown
   * before the first await arises inside the helper.
   */
  userGetVerified(name: string): Result<void> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.userGetVerified(name));
  }

  guestGetVerified(data: VerificationData): Result<void> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.guestGetVerified(data));
  }

  /**
   * The new password comes first and the old one second. Both are strings, so the compiler accepts
   * swapped arguments.
   */
  updateCapitalPassword(newPassword: string, oldPassword: string): Result<void> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.updateCapitalPassword(newPassword, oldPassword),
    );
  }

  checkPasswordStrength(password: string): Result<number> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.checkPasswordStrength(password));
  }

  updatePassword(newPassword: string, oldPassword: string): Result<void> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.updatePassword(newPassword, oldPassword),
    );
  }

  updateNickName(nickname: string): Result<void> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.updateNickNamek(nickname));
  }

  /**
   * Takes the code that unbindEmail had mailed; updateEmailSetting sends no code and serves
   * accounts without a verified address.
   */
  updateVerifiedEmailSetting(email: string, authCode: string): Result<void> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.updatVerifiedEmailSetting(email, authCode),
    );
  }

  verifyEmail(): Result<void> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.verifyEamil());
  }

  /**
   * The code stays a string all the way down, because "0427" turned into a number would lose its
   * leading zero.
   */
  validateEmailVerificationCode(authCode: string): Result<void> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.verifyUnbindedEmail(authCode));
  }

  unbindEmail(): Result<void> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.unbindEmail());
  }

  updateEmailSetting(email: string): Result<void> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.updatEmailSetting(email));
  }

  getEmailSetting(): Result<EmailSetting> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getEmailSetting());
  }

  sendResetPasswordSMS(mobileNumber: string): Result<void> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.sendResetPasswordSMS(mobileNumber),
    );
  }

  verifyResetPasswordSMS(mobileNumber: string, code: string): Result<void> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.verifyResetPasswordSMS(mobileNumber, code),
    );
  }

  /**
   * All three parameters are strings, with the password before the code, so keep this order when
   * calling or forwarding.
   */
  resetPasswordByPhone(
    mobileNumber: string,
    password: string,
    verificationCode: string,
  ): Result<void> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.resetPasswordByPhone(mobileNumber, password, verificationCode),
    );
  }
}
