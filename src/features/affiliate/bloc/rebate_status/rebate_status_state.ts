/*
 * Models a rebate status fetch as separate classes under an empty base. Figures exist on the
 * success class alone and text on the failure class alone, so readers test the class first.
 */
import { type RebateStatus } from '../../../../front_end_core/features/affiliation/domain/entities/rebate_status';

export abstract class RebateStatusState {}

export class RebateStatusInitial extends RebateStatusState {}

export class RebateStatusFetchInProgress extends RebateStatusState {}

export class RebateStatusFetchSuccess extends RebateStatusState {
  constructor(readonly status: RebateStatus) {
    super();
  }
}

export class RebateStatusFetchFailure extends RebateStatusState {
  constructor(readonly message: string) {
    super();
  }
}
