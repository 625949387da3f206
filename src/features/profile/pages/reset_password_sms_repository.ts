import { ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { sl } from '../../../platform/registry';
import { type ResetPasswordSmsOperations } from '../bloc/reset_password_sms_operations';

/** The registered profile-settings repository, as the SMS steps of the reset use it. */
export function resetPasswordSmsRepository(): ResetPasswordSmsOperations {
  return sl.get(ProfileSettingRepository);
}
