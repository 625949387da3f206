/*
 * States of one member's daily report: not asked, loading, the report, or a failure message. They
 * don't say which member or day was asked for.
 */
import { type RebateDetailsReport } from '../../../../front_end_core/features/affiliation/domain/entities/rebate_details_report';

export abstract class RebateDetailsState {}

export class RebateDetailsInitial extends RebateDetailsState {}

export class RebateDetailsFetchInProgress extends RebateDetailsState {}

export class RebateDetailsFetchSuccess extends RebateDetailsState {
  constructor(readonly report: RebateDetailsReport) {
    super();
  }
}

export class RebateDetailsFetchFailure extends RebateDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
