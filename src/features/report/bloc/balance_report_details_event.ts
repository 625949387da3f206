/**
 * Asks for the details of the range from `start` to `end`.
 */
export abstract class BalanceReportDetailsEvent {}

export class BalanceReportDetailsWinLossLoadStarted extends BalanceReportDetailsEvent {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {
    super();
  }
}
