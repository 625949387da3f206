import * as E from 'fp-ts/Either';
import { type ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import { restartable } from '../../../platform/bloc/event_transformer';
import {
  type CheckPasswordStrengthEvent,
  CheckPasswordStrengthPerformed,
} from './check_password_strength_event';
import {
  CheckPasswordStrengthFailure,
  CheckPasswordStrengthInitial,
  CheckPasswordStrengthOnProgress,
  type CheckPasswordStrengthState,
  CheckPasswordStrengthSuccess,
} from './check_password_strength_state';

/**
 * The server's rating of the new password. Each text is rated as it comes; a rating that
 * arrives after a newer text was sent belongs to an older text and is ignored, so the
 * indicator always rates what the field holds.
 */
export class CheckPasswordStrengthBloc extends Bloc<
  CheckPasswordStrengthEvent,
  CheckPasswordStrengthState
> {
  constructor(private readonly repository: ProfileSettingRepository) {
    super(new CheckPasswordStrengthInitial());
    this.on(
      CheckPasswordStrengthPerformed,
      async (e, emit) => {
        emit(new CheckPasswordStrengthOnProgress());
        const result = await this.repository.checkPasswordStrength(e.password);
        emit(
          E.isRight(result)
            ? new CheckPasswordStrengthSuccess(result.right)
            : new CheckPasswordStrengthFailure(result.left.message),
        );
      },
      restartable(),
    );
  }
}
