/*
 * Loads the bet details and the win details of one date range and publishes them as a pair. A load
 * event starts both requests, waits for both, and emits one success state when each has returned a
 * `Right`. If either is a `Left`, the half that did load is discarded, so a listener never has to
 * handle a partial result.
 */
import * as E from 'fp-ts/Either';
import { BalanceReportType } from '../../../front_end_core/features/report/domain/entities/balance_report';
import { type ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import { restartable } from '../../../platform/bloc/event_transformer';
import {
  type BalanceReportDetailsEvent,
  BalanceReportDetailsWinLossLoadStarted,
} from './balance_report_details_event';
import {
  BalanceReportDetailsLoadFailure,
  BalanceReportDetailsLoadInProgress,
  type BalanceReportDetailsState,
  BalanceReportDetailsWinLoassLoadSuccess,
} from './balance_report_details_state';

/**
 * Stands in for the repository's own messages, since one or both of the requests may have failed.
 */
export const detailsLoadFailedMessage = 'Error when getting data';

/** The bet and win details of every category of a range, loaded together. */
export class BalanceReportDetailsBloc extends Bloc<
  BalanceReportDetailsEvent,
  BalanceReportDetailsState
> {
  constructor(private readonly repository: ReportRepository) {
    super(new BalanceReportDetailsLoadInProgress());
    this.on(
      BalanceReportDetailsWinLossLoadStarted,
      async (e, emit) => {
        emit(new BalanceReportDetailsLoadInProgress());
        // Both calls are made before the wait begins, so the load takes as long as the slower one.
        // The results keep the order of the array, whichever finishes first.
        const [bet, win] = await Promise.all([
          this.repository.getBalanceReportDetails(e.start, e.end, BalanceReportType.bet),
          this.repository.getBalanceReportDetails(e.start, e.end, BalanceReportType.win),
        ]);
        // Checking both here also narrows their types, which is what lets `.right` be read below.
        if (E.isLeft(bet) || E.isLeft(win)) {
          emit(new BalanceReportDetailsLoadFailure(detailsLoadFailedMessage, new Date()));
          return;
        }
        emit(new BalanceReportDetailsWinLoassLoadSuccess(bet.right, win.right));
      },
      restartable(),
    );
  }
}
