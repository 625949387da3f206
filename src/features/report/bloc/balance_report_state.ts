/*
 * States of the report load: in progress, the list of reports, or a failure whose time tells it
 * from an earlier one with the same message.
 */
import { type BalanceReport } from '../../../front_end_core/features/report/domain/entities/balance_report';

export abstract class BalanceReportState {}

export class BalanceReportLoadInProgress extends BalanceReportState {}

export class BalanceReportLoadSuccess extends BalanceReportState {
  constructor(readonly reports: readonly BalanceReport[]) {
    super();
  }
}

export class BalanceReportLoadFailure extends BalanceReportState {
  constructor(
    readonly message: string,
    readonly at: Date,
  ) {
    super();
  }
}
