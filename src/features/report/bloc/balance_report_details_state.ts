/*
 * States of the details load: in progress, both halves present, or failed with a message and a
 * time. There is no state for one half alone, so a view can rely on having both.
 */
import { type BalanceReportDetails } from '../../../front_end_core/features/report/domain/entities/balance_report';

export abstract class BalanceReportDetailsState {}

export class BalanceReportDetailsLoadInProgress extends BalanceReportDetailsState {}

export class BalanceReportDetailsWinLoassLoadSuccess extends BalanceReportDetailsState {
  constructor(
    readonly betDetails: BalanceReportDetails,
    readonly winDetails: BalanceReportDetails,
  ) {
    super();
  }
}

export class BalanceReportDetailsLoadFailure extends BalanceReportDetailsState {
  constructor(
    readonly message: string,
    readonly at: Date,
  ) {
    super();
  }
}
