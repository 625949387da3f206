/*
 * Gives each of the two requests its own progress, success and failure class, next to one initial
 * state. The bloc holds one state at a time, so starting a scan replaces a saved result that was
 * loaded before.
 */
import { type AccountSafetyMeasures } from '../../../front_end_core/features/profile/domain/entities/account_safety_measures';

/** The states of `AccountSafetyBloc`. */
export abstract class AccountSafetyState {}

export class AccountSafetyInitial extends AccountSafetyState {}

export class AccountSafetySavedMeasuresFetchedOnProgress extends AccountSafetyState {}
export class AccountSafetySavedMeasuresFetchedSuccess extends AccountSafetyState {
  constructor(readonly measures: AccountSafetyMeasures) {
    super();
  }
}
export class AccountSafetySavedMeasuresFetchedFailure extends AccountSafetyState {
  constructor(readonly message: string) {
    super();
  }
}

export class AccountSafetyMeasuredOnProgress extends AccountSafetyState {}
/**
 * Has the same shape as the saved-result success, so only the class, checked with `instanceof`,
 * tells a fresh scan from a stored one.
 */
export class AccountSafetyMeasuredSuccess extends AccountSafetyState {
  constructor(readonly measures: AccountSafetyMeasures) {
    super();
  }
}
export class AccountSafetyMeasuredFailiure extends AccountSafetyState {
  constructor(readonly message: string) {
    super();
  }
}
