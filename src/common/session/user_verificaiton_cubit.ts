/*
 * Emits a progress state, sends the identity details through one of two repository calls chosen by
 * the status of the user in `AuthenticationBloc`, and ends in a success or failure state. A
 * success also adds a refresh event to that bloc.
 */
import * as E from 'fp-ts/Either';
import { UserStatus } from '../../front_end_core/features/authentication/domain/entities/user_status';
import { VerificationData } from '../../front_end_core/features/authentication/domain/entities/verification_data';
import { type ProfileSettingRepository } from '../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { Cubit } from '../../platform/bloc/cubit';
import { AuthenticationRefreshed } from './authentication_event';
import { type AuthenticationBloc } from './authentication_bloc';
import {
  UserVerificaitonInitial,
  UserVerificaitonLoadFailure,
  UserVerificaitonLoadInProgress,
  UserVerificaitonLoadSuccess,
  type UserVerificaitonState,
} from './user_verificaiton_state';

/** Completes the identity details of the signed-in account (the top-up page's identity prompt). */
export class UserVerificaitonCubit extends Cubit<UserVerificaitonState> {
  constructor(
    private readonly authenticationBloc: AuthenticationBloc,
    private readonly profileSettingRepository: ProfileSettingRepository,
  ) {
    super(new UserVerificaitonInitial());
  }

  /** Starts the activation; the outcome arrives as a state. Never rejects. */
  async verfiy(
    email: string,
    name: string,
    password: string | undefined,
    phone: string,
  ): Promise<void> {
    // Emitted before the user is checked, so a signed-out call also passes through progress before
    // it fails.
    this.emit(new UserVerificaitonLoadInProgress());
    const user = this.authenticationBloc.state;
    if (user === null) {
      this.emit(new UserVerificaitonLoadFailure('Please login first'));
      return;
    }
    // A trial account sends name, phone, email and password. With another status only the name is
    // sent, and the other three arguments are ignored.
    const result =
      user.status === UserStatus.trial
        ? await this.profileSettingRepository.guestGetVerified(
            new VerificationData({ name, phone, email, password }),
          )
        : await this.profileSettingRepository.userGetVerified(name);
    if (E.isRight(result)) {
      this.emit(new UserVerificaitonLoadSuccess());
      // Added after the success state has been emitted, and not on a refusal, which leaves the
      // bloc untouched.
      this.authenticationBloc.add(new AuthenticationRefreshed());
    } else {
      this.emit(new UserVerificaitonLoadFailure(result.left.message));
    }
  }
}
