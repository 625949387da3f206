/*
 * States of the agent's own figures: not asked, loading, one rebate for the day, or a failure
 * message. The earlier rebate is not kept while loading.
 */
import { type AffiliationRebate } from '../../../../front_end_core/features/affiliation/domain/entities/affiliation_rebate';

export abstract class MyRebateState {}

export class MyRebateInitial extends MyRebateState {}

export class MyRebateFetchInProgress extends MyRebateState {}

export class MyRebateFetchSuccess extends MyRebateState {
  constructor(readonly rebate: AffiliationRebate) {
    super();
  }
}

export class MyRebateFetchFailure extends MyRebateState {
  constructor(readonly message: string) {
    super();
  }
}
