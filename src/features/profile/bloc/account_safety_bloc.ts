/*
 * Handles two requests for one account: reading the saved scan and running a new one. Both follow
 * the same path: a progress state, then the awaited repository call, then a success with the
 * measures or a failure with the message from the left side. They use separate state classes, so a
 * listener can tell which request an outcome belongs to.
 */
import * as E from 'fp-ts/Either';
import { type AccountSafetyMeasureRepository } from '../../../front_end_core/features/profile/domain/repositories/account_safety_measure_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import {
  type AccountSafetyEvent,
  AccountSafetyMeasured,
  AccountSafetySavedMeasuresFetched,
} from './account_safety_event';
import {
  AccountSafetyInitial,
  AccountSafetyMeasuredFailiure,
  AccountSafetyMeasuredOnProgress,
  AccountSafetyMeasuredSuccess,
  AccountSafetySavedMeasuresFetchedFailure,
  AccountSafetySavedMeasuresFetchedOnProgress,
  AccountSafetySavedMeasuresFetchedSuccess,
  type AccountSafetyState,
} from './account_safety_state';

/** The safety scan of the signed-in account (`account`, its login name) and its saved result. */
export class AccountSafetyBloc extends Bloc<AccountSafetyEvent, AccountSafetyState> {
  /**
   * The account is fixed for the life of the bloc and both handlers use it; the events carry no
   * name, so another account needs another bloc.
   */
  constructor(
    private readonly repository: AccountSafetyMeasureRepository,
    private readonly account: string,
  ) {
    super(new AccountSafetyInitial());
    this.on(AccountSafetySavedMeasuresFetched, async (_e, emit) => {
      emit(new AccountSafetySavedMeasuresFetchedOnProgress());
      const result = await this.repository.getSavedAccountSafetyMeasures(this.account);
      emit(
        E.isRight(result)
          ? new AccountSafetySavedMeasuresFetchedSuccess(result.right)
          : new AccountSafetySavedMeasuresFetchedFailure(result.left.message),
      );
    });
    this.on(AccountSafetyMeasured, async (_e, emit) => {
      emit(new AccountSafetyMeasuredOnProgress());
      const result = await this.repository.getAccountSafetyMeasures(this.account);
      emit(
        E.isRight(result)
          ? new AccountSafetyMeasuredSuccess(result.right)
          : new AccountSafetyMeasuredFailiure(result.left.message),
      );
    });
  }
}
