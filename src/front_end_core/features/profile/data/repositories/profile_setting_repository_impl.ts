import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { RepositoryHelper } from '../../../../core/repository_helper';
import { type VerificationData } from '../../../authentication/domain/entities/verification_data';
import { type ProfileSettingRepository } from '../../domain/repositories/profile_setting_repository';
import { type ProfileSettingDataSource } from '../datasources/profile_setting_data_source';

export class ProfileSettingRepositoryImpl implements ProfileSettingRepository {
  constructor(private readonly dataSource: ProfileSettingDataSource) {}

  userGetVerified(name: string): Promise<Either<Failure, void>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.userGetVerified(name));
  }

  guestGetVerified(data: VerificationData): Promise<Either<Failure, void>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.guestGetVerified(data));
  }

  sendResetPasswordSMS(mobileNumber: string): Promise<Either<Failure, void>> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.sendResetPasswordSMS(mobileNumber),
    );
  }

  verifyResetPasswordSMS(mobileNumber: string, code: string): Promise<Either<Failure, void>> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.verifyResetPasswordSMS(mobileNumber, code),
    );
  }

  resetPasswordByPhone(
    mobileNumber: string,
    password: string,
    verificationCode: string,
  ): Promise<Either<Failure, void>> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.resetPasswordByPhone(mobileNumber, password, verificationCode),
    );
  }
}
