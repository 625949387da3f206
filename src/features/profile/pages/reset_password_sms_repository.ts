import * as E from 'fp-ts/Either';
import { ServiceUnavailableFailure } from '../../../front_end_core/core/failure';
import { ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { sl } from '../../../platform/registry';
import { type ResetPasswordSmsOperations } from '../bloc/reset_password_sms_operations';

const unavailable = () => Promise.resolve(E.left(new ServiceUnavailableFailure('Service not available')));

/**
 * The registered profile-settings repository, as the SMS steps of the reset use it. A
 * repository without the SMS operations answers with a failure the page shows, never a crash.
 */
export function resetPasswordSmsRepository(): ResetPasswordSmsOperations {
  const repository = sl.get(ProfileSettingRepository) as Partial<ResetPasswordSmsOperations>;
  return {
    sendResetPasswordSMS: (mobileNumber) => (repository.sendResetPasswordSMS ? repository.sendResetPasswordSMS(mobileNumber) : unavailable()),
    verifyResetPasswordSMS: (mobileNumber, code) =>
      repository.verifyResetPasswordSMS ? repository.verifyResetPasswordSMS(mobileNumber, code) : unavailable(),
  };
}
