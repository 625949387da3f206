import * as E from 'fp-ts/Either';
import { SearchSequence } from '../../../common/list_builder/search_sequence';
import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type BalanceOperationType } from '../../../front_end_core/features/report/domain/entities/balance_operation_type';
import { BalanceRecordSummary } from '../../../front_end_core/features/report/domain/entities/balance_record_summary';
import { type ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import { emptyNextPageMessage } from './empty_page';
import {
  type FilteredBalanceRecordsEvent,
  FilteredBalanceRecordsSearchStarted,
} from './filtered_balance_records_event';
import {
  FilteredBalanceRecordsSearchFailure,
  FilteredBalanceRecordsSearchInProgress,
  FilteredBalanceRecordsSearchSuccess,
  type FilteredBalanceRecordsState,
} from './filtered_balance_records_state';

interface BalanceSearch {
  type: BalanceOperationType;
  range: DateTimeRangeLike;
  serial: string;
}

/** The balance search, its pages kept by the server and appended here. */
export class FilteredBalanceRecordsBloc extends Bloc<
  FilteredBalanceRecordsEvent,
  FilteredBalanceRecordsState
> {
  private readonly sequence = new SearchSequence<BalanceSearch>();

  constructor(private readonly repository: ReportRepository) {
    super(new FilteredBalanceRecordsSearchInProgress());
    this.on(FilteredBalanceRecordsSearchStarted, async (e, emit) => {
      const ticket = e.isNewSearch
        ? this.sequence.start({ type: e.type, range: e.range, serial: e.serial })
        : this.sequence.next();
      // A next page while one is on its way, or before any search, asks nothing.
      if (!ticket) return;
      if (ticket.isNew) emit(new FilteredBalanceRecordsSearchInProgress());
      else if (this.state instanceof FilteredBalanceRecordsSearchSuccess)
        emit(new FilteredBalanceRecordsSearchSuccess(this.state.summary, this.state.range));
      const { type, range, serial } = ticket.params;
      const result = await this.repository.searchBalanceRecords(
        type,
        serial,
        range.start,
        range.end,
        !ticket.isNew,
      );
      // The reply of a search that a newer one replaced is dropped.
      if (!this.sequence.isCurrent(ticket)) return;
      this.sequence.settle(ticket);
      const current = this.state;
      if (E.isLeft(result)) {
        // A failed next page keeps what is shown; the list offers to ask for it again.
        emit(
          !ticket.isNew && current instanceof FilteredBalanceRecordsSearchSuccess
            ? new FilteredBalanceRecordsSearchSuccess(
                current.summary,
                current.range,
                result.left.message,
              )
            : FilteredBalanceRecordsSearchFailure.fromFailure(result.left),
        );
        return;
      }
      const page = result.right;
      if (ticket.isNew || !(current instanceof FilteredBalanceRecordsSearchSuccess)) {
        emit(new FilteredBalanceRecordsSearchSuccess(page, range));
        return;
      }
      emit(
        new FilteredBalanceRecordsSearchSuccess(
          new BalanceRecordSummary({
            income: page.income,
            pay: page.pay,
            isLastPage: page.isLastPage,
            records: [...current.summary.records, ...page.records],
          }),
          range,
          page.records.length === 0 && !page.isLastPage ? emptyNextPageMessage : undefined,
        ),
      );
    });
  }
}
