import { type BalanceReport } from '../../../front_end_core/features/report/domain/entities/balance_report';

/** What the details page is opened with: the report shown, the tapped tile and the range. */
export class BalanceReportDetailsPageArgument {
  constructor(
    readonly report: BalanceReport,
    /** The tapped tile, in display order. */
    readonly index: number,
    readonly start: Date,
    readonly end: Date,
  ) {}

  toString(): string {
    return `BalanceReportDetailsPageArgument(index: ${this.index})`;
  }
}
