/*
 * Loads the balance reports between two dates and publishes them without their lottery categories.
 * Each load event passes from in progress to either a failure with its time or a success with
 * rebuilt reports. The reports are copied rather than changed in place, and `totalAmount` is
 * carried over as received, not recomputed from the categories that remain.
 */
import * as E from 'fp-ts/Either';
import {
  BalanceReport,
  BalanceReportCategoryType,
} from '../../../front_end_core/features/report/domain/entities/balance_report';
import { type ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import { restartable } from '../../../platform/bloc/event_transformer';
import { logger } from '../../../platform/logger';
import { type BalanceReportEvent, BalanceReportLoadStarted } from './balance_report_event';
import {
  BalanceReportLoadFailure,
  BalanceReportLoadInProgress,
  BalanceReportLoadSuccess,
  type BalanceReportState,
} from './balance_report_state';

/**
 * Categories whose type is in this set are dropped from each report: one with an official lottery
 * category and two others keeps the two. A report left with no categories still stays in the list.
 */
const lotteries = new Set([
  BalanceReportCategoryType.officialLottery,
  BalanceReportCategoryType.privateLottery,
]);

/** The bet report of a range; a newer load replaces one still running. */
export class BalanceReportBloc extends Bloc<BalanceReportEvent, BalanceReportState> {
  constructor(private readonly repository: ReportRepository) {
    super(new BalanceReportLoadInProgress());
    this.on(
      BalanceReportLoadStarted,
      async (e, emit) => {
        emit(new BalanceReportLoadInProgress());
        const result = await this.repository.getBalanceReports(e.start, e.end);
        if (E.isLeft(result)) {
          // The time sets two failures with the same message apart.
          emit(new BalanceReportLoadFailure(result.left.message, new Date()));
          return;
        }
        // The report has no lottery cards: those categories are left out here, for the details too.
        const reports = result.right.map(
          (r) =>
            new BalanceReport({
              totalAmount: r.totalAmount,
              type: r.type,
              categories: r.categories.filter((c) => !lotteries.has(c.type)),
            }),
        );
        logger.debug('balance reports', reports.length);
        emit(new BalanceReportLoadSuccess(reports));
      },
      restartable(),
    );
  }
}
