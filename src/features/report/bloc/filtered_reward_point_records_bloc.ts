import * as E from 'fp-ts/Either';
import { SearchSequence } from '../../../common/list_builder/search_sequence';
import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { RewardPointRecordSummary } from '../../../front_end_core/features/report/domain/entities/reward_point_record_summary';
import { type RewardPointRecordType } from '../../../front_end_core/features/report/domain/entities/reward_point_record_type';
import { type ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import { emptyNextPageMessage } from './empty_page';
import {
  type FilteredRewardPointsEvent,
  FilteredRewardPointsSearchStarted,
} from './filtered_reward_point_records_event';
import {
  FilteredRewardPointsSearchFailure,
  FilteredRewardPointsSearchInProgress,
  FilteredRewardPointsSearchSuccess,
  type FilteredRewardPointsState,
} from './filtered_reward_point_records_state';

interface PointSearch {
  type: RewardPointRecordType;
  range: DateTimeRangeLike;
}

/** The points search, by page number, its pages appended here. */
export class FilteredRewardPointRecordsBloc extends Bloc<
  FilteredRewardPointsEvent,
  FilteredRewardPointsState
> {
  private readonly sequence = new SearchSequence<PointSearch>();

  constructor(private readonly repository: ReportRepository) {
    super(new FilteredRewardPointsSearchInProgress());
    this.on(FilteredRewardPointsSearchStarted, async (e, emit) => {
      const before = this.state;
      if (!e.isNewSearch && !(before instanceof FilteredRewardPointsSearchSuccess)) return;
      const ticket = e.isNewSearch
        ? this.sequence.start({ type: e.type, range: e.range })
        : this.sequence.next();
      if (!ticket) return;
      let page = 1;
      if (ticket.isNew) {
        emit(new FilteredRewardPointsSearchInProgress());
      } else if (before instanceof FilteredRewardPointsSearchSuccess) {
        page = (before.summary.current ?? 0) + 1;
        emit(new FilteredRewardPointsSearchSuccess(before.summary, before.range));
      }
      const { type, range } = ticket.params;
      const result = await this.repository.searchRewardPointRecords(
        type,
        page,
        range.start,
        range.end,
      );
      if (!this.sequence.isCurrent(ticket)) return;
      this.sequence.settle(ticket);
      const current = this.state;
      if (E.isLeft(result)) {
        emit(
          !ticket.isNew && current instanceof FilteredRewardPointsSearchSuccess
            ? new FilteredRewardPointsSearchSuccess(
                current.summary,
                current.range,
                result.left.message,
              )
            : new FilteredRewardPointsSearchFailure(result.left.message),
        );
        return;
      }
      const reply = result.right;
      if (ticket.isNew) {
        emit(new FilteredRewardPointsSearchSuccess(reply, range));
      } else if (current instanceof FilteredRewardPointsSearchSuccess) {
        emit(
          new FilteredRewardPointsSearchSuccess(
            new RewardPointRecordSummary({
              totalIntegral: reply.totalIntegral,
              current: reply.current,
              pages: reply.pages,
              records: [...current.summary.records, ...reply.records],
            }),
            range,
            reply.records.length === 0 && (reply.current ?? 0) < (reply.pages ?? 0)
              ? emptyNextPageMessage
              : undefined,
          ),
        );
      }
    });
  }
}
