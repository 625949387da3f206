import * as E from 'fp-ts/Either';
import { Cubit } from '../../../platform/bloc/cubit';
import { logger } from '../../../platform/logger';
import { type PlatformPreferences } from '../../../platform/storage/platform_preferences';
import { type AuthenticationRepository } from '../../../front_end_core/features/authentication/domain/repositories/authentication_repository';
import { FormKey } from './user_check_cubit_form_key';
import { UserCheckState, UserCheckStatus } from './user_check_state';

/** The check-user step: does an account exist for the typed phone number? */
export class UserCheckCubit extends Cubit<UserCheckState> {
  /** The phone field's form, validated by the next button. */
  readonly formKey = new FormKey();

  constructor(
    private readonly repository: AuthenticationRepository,
    preferences: PlatformPreferences,
  ) {
    super(
      new UserCheckState(preferences.getString('username') ?? '', false, UserCheckStatus.initial),
    );
  }

  usernameChanged(value: string): void {
    this.emit(this.state.copyWith(UserCheckStatus.initial, { isExist: false, username: value }));
  }

  async checkIsExist(): Promise<void> {
    // The next button is disabled while a check runs; this also keeps a double tap to one request.
    if (this.state.status === UserCheckStatus.loading) return;
    this.emit(this.state.copyWith(UserCheckStatus.loading));
    const checked = this.state.username;
    try {
      const result = await this.repository.checkIfUserExist(checked);
      // The number was edited while the check ran: its answer is about another number.
      if (this.state.username !== checked) return;
      this.emit(
        E.isRight(result)
          ? this.state.copyWith(UserCheckStatus.success, { isExist: result.right })
          : this.state.copyWith(UserCheckStatus.error, { errorMessage: result.left.message }),
      );
    } catch (e) {
      logger.error('user check failed unexpectedly', String(e));
      this.emit(this.state.copyWith(UserCheckStatus.error, { errorMessage: undefined }));
    }
  }
}
