import * as E from 'fp-ts/Either';
import { SearchSequence } from '../../../common/list_builder/search_sequence';
import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type BetHistoryFilterItem } from '../../../front_end_core/features/report/domain/entities/bet_history_filter_item';
import { BetHistoryRecordSummary } from '../../../front_end_core/features/report/domain/entities/bet_history_record_summary';
import { type ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import { emptyNextPageMessage } from './empty_page';
import {
  type FilteredBetHistoryRecordsEvent,
  FilteredBetHistoryRecordsSearchStarted,
} from './filtered_bet_history_records_event';
import {
  FilteredBetHistoryRecordsSearchFailure,
  FilteredBetHistoryRecordsSearchInProgress,
  FilteredBetHistoryRecordsSearchSuccess,
  type FilteredBetHistoryRecordsState,
} from './filtered_bet_history_records_state';

interface BetSearch {
  lottery: BetHistoryFilterItem;
  status: BetHistoryFilterItem;
  range: DateTimeRangeLike;
  serial: string;
}

/** The bet search, its pages kept by the server and appended here. */
export class FilteredBetHistoryRecordsBloc extends Bloc<
  FilteredBetHistoryRecordsEvent,
  FilteredBetHistoryRecordsState
> {
  private readonly sequence = new SearchSequence<BetSearch>();

  constructor(private readonly repository: ReportRepository) {
    super(new FilteredBetHistoryRecordsSearchInProgress());
    this.on(FilteredBetHistoryRecordsSearchStarted, async (e, emit) => {
      const ticket = e.isNewSearch
        ? this.sequence.start({
            lottery: e.lottery,
            status: e.status,
            range: e.range,
            serial: e.serial,
          })
        : this.sequence.next();
      if (!ticket) return;
      const before = this.state;
      if (ticket.isNew) emit(new FilteredBetHistoryRecordsSearchInProgress());
      else if (before instanceof FilteredBetHistoryRecordsSearchSuccess)
        emit(new FilteredBetHistoryRecordsSearchSuccess(before.summary, before.range));
      const { lottery, status, range, serial } = ticket.params;
      const result = await this.repository.searchBetRecords(
        lottery,
        status,
        serial,
        range.start,
        range.end,
        !ticket.isNew,
      );
      if (!this.sequence.isCurrent(ticket)) return;
      this.sequence.settle(ticket);
      const current = this.state;
      if (E.isLeft(result)) {
        emit(
          !ticket.isNew && current instanceof FilteredBetHistoryRecordsSearchSuccess
            ? new FilteredBetHistoryRecordsSearchSuccess(
                current.summary,
                current.range,
                result.left.message,
              )
            : new FilteredBetHistoryRecordsSearchFailure(result.left.message),
        );
        return;
      }
      const page = result.right;
      if (ticket.isNew || !(current instanceof FilteredBetHistoryRecordsSearchSuccess)) {
        emit(new FilteredBetHistoryRecordsSearchSuccess(page, range));
        return;
      }
      emit(
        new FilteredBetHistoryRecordsSearchSuccess(
          new BetHistoryRecordSummary({
            ...page,
            records: [...current.summary.records, ...page.records],
          }),
          range,
          page.records.length === 0 && !page.isLastPage ? emptyNextPageMessage : undefined,
        ),
      );
    });
  }
}
