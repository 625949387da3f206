/*
 * Carries the outcome of the overall report fetch to its readers. The base class has no fields, so
 * a reader narrows with instanceof before touching the overview or the message.
 */
import { type RebateOverallOverview } from '../../../../front_end_core/features/affiliation/domain/entities/rebate_overall_overview';

export abstract class RebateOverllReportState {}

export class RebateOverllReportInitial extends RebateOverllReportState {}

export class RebateOverllReportFetchSuccess extends RebateOverllReportState {
  constructor(readonly overview: RebateOverallOverview) {
    super();
  }
}

export class RebateOverllReportFetchFailure extends RebateOverllReportState {
  constructor(readonly message: string) {
    super();
  }
}
