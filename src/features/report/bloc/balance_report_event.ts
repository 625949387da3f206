/**
 * Asks for the reports of the range from `start` to `end`.
 */
export abstract class BalanceReportEvent {}

export class BalanceReportLoadStarted extends BalanceReportEvent {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {
    super();
  }
}
