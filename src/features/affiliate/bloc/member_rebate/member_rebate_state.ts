/*
 * States of the downline's figures for one day: not asked, loading, the records, or a failure
 * message. Loading and failure hold no records of the day before them.
 */
import { type AffiliationRebate } from '../../../../front_end_core/features/affiliation/domain/entities/affiliation_rebate';

export abstract class MemberRebateState {}

export class MemberRebateInitial extends MemberRebateState {}

export class MemberRebateFetchInProgress extends MemberRebateState {}

export class MemberRebateFetchSuccess extends MemberRebateState {
  constructor(readonly records: readonly AffiliationRebate[]) {
    super();
  }
}

export class MemberRebateFetchFailure extends MemberRebateState {
  constructor(readonly message: string) {
    super();
  }
}
