import * as E from 'fp-ts/Either';
import { AuthorizationFailure } from '../../front_end_core/core/failure';
import { type UserRepository } from '../../front_end_core/features/user_info/domain/repositories/user_repository';
import { Bloc } from '../../platform/bloc/bloc';
import { AuthenticationBalanceUpdated } from './authentication_event';
import { type AuthenticationBloc } from './authentication_bloc';
import {
  type UserBalanceRefresherEvent,
  UserBalanceRrefreshed,
} from './user_balance_refresher_event';
import {
  UserBalanceRefreshFailure,
  UserBalanceRefreshInitial,
  UserBalanceRefreshLoadInProgress,
  type UserBalanceRefresherState,
  UserBalanceRefreshSuccess,
} from './user_balance_refresher_state';

/** The pause before the balance is asked for, so the placeholder shows for a moment. */
export const balanceRefreshDelayMs = 400;

/**
 * Behind every balance-refresh control: fetches the balance and hands it to the
 * `AuthenticationBloc`, whose user the control shows. A failure ends the placeholder and keeps
 * the balance shown; unless the session had ended (its renewal reloads the player anyway), the
 * lobby is told that the figures could not be refreshed.
 */
export class UserBalanceRefresherBloc extends Bloc<
  UserBalanceRefresherEvent,
  UserBalanceRefresherState
> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly authenticationBloc: AuthenticationBloc,
  ) {
    super(new UserBalanceRefreshInitial());
    this.on(UserBalanceRrefreshed, async (_e, emit) => {
      emit(new UserBalanceRefreshLoadInProgress(new Date()));
      await new Promise<void>((resolve) => setTimeout(resolve, balanceRefreshDelayMs));
      const balance = await this.userRepository.getBalance();
      if (E.isRight(balance)) {
        this.authenticationBloc.add(new AuthenticationBalanceUpdated(balance.right));
        this.authenticationBloc.figures.set(false);
        emit(new UserBalanceRefreshSuccess(new Date()));
      } else {
        if (!(balance.left instanceof AuthorizationFailure))
          this.authenticationBloc.figures.set(true);
        emit(new UserBalanceRefreshFailure(new Date()));
      }
    });
  }
}
