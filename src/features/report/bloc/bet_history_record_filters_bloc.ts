/*
 * Loads the lottery and status lists for the bet history search and then holds the chosen filters.
 * A failed load is tried again by a timer that adds a new load event with a higher attempt number,
 * and a failure state appears once the attempts run out. After a success, the update events copy
 * the state with one value changed. The pending timer is the one piece of state kept outside the
 * bloc's state, and both a new load and `close` clear it.
 */
import * as E from 'fp-ts/Either';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { BetHistoryFilterItem } from '../../../front_end_core/features/report/domain/entities/bet_history_filter_item';
import { type ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import {
  BetHistoryRecordFiltersDateRangeUpdated,
  type BetHistoryRecordFiltersEvent,
  BetHistoryRecordFiltersLoadStarted,
  BetHistoryRecordFiltersLotteryUpdated,
  BetHistoryRecordFiltersSerialUpdated,
  BetHistoryRecordFiltersStatusUpdated,
} from './bet_history_record_filters_event';
import {
  BetHistoryRecordFiltersLoadFailure,
  BetHistoryRecordFiltersLoadInProgress,
  type BetHistoryRecordFiltersState,
  BetHistoryRecordFiltersUpdateSuccess,
} from './bet_history_record_filters_state';

/** Tries of one load after the first, one second apart. */
export const betFilterRetries = 5;
/**
 * Counted from the failed reply, so five retries add 5 × 1000 ms = 5 seconds to the time of the
 * requests themselves.
 */
export const betFilterRetryDelayMs = 1000;

/** The lottery, status, range and bet-number filters of the bet history. */
export class BetHistoryRecordFiltersBloc extends Bloc<
  BetHistoryRecordFiltersEvent,
  BetHistoryRecordFiltersState
> {
  /**
   * Defined only while a retry is waiting to fire.
   */
  private retry: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly repository: ReportRepository) {
    super(new BetHistoryRecordFiltersLoadInProgress());
    this.on(BetHistoryRecordFiltersLoadStarted, async (e, emit) => {
      // A load asked for by hand during the wait takes the place of the pending retry, which would
      // otherwise start a second load.
      if (this.retry !== undefined) clearTimeout(this.retry);
      this.retry = undefined;
      emit(new BetHistoryRecordFiltersLoadInProgress());
      const result = await this.repository.getBetHistoryFilters();
      if (E.isLeft(result)) {
        // Attempts 0 to 4 schedule another try and attempt 5 reports the failure, which makes six
        // requests in all. Nothing is emitted in between, so the filters stay in progress during
        // the waits.
        if (e.attempt < betFilterRetries) {
          this.retry = setTimeout(() => {
            this.retry = undefined;
            // The retry goes through the event queue like any other load, carrying the count on:
            // attempt 2 is followed by attempt 3.
            this.add(new BetHistoryRecordFiltersLoadStarted(e.attempt + 1));
          }, betFilterRetryDelayMs);
        } else {
          emit(new BetHistoryRecordFiltersLoadFailure(result.left.message));
        }
        return;
      }
      const { lotteries, statuses } = result.right;
      // The selections start at the first entry of each list, so a reload also discards earlier
      // choices.
      emit(
        new BetHistoryRecordFiltersUpdateSuccess(
          lotteries,
          statuses,
          { start: QXDateUtils.startOfTheSevenDays, end: QXDateUtils.endOfTheDay() },
          // An empty list leaves nothing to choose: the search then sends that filter empty.
          lotteries[0] ?? new BetHistoryFilterItem({}),
          statuses[0] ?? new BetHistoryFilterItem({}),
          '',
        ),
      );
    });
    this.on(BetHistoryRecordFiltersLotteryUpdated, (e, emit) =>
      this.update(emit, { selectedLottery: e.lottery }),
    );
    this.on(BetHistoryRecordFiltersStatusUpdated, (e, emit) =>
      this.update(emit, { selectedStatus: e.status }),
    );
    this.on(BetHistoryRecordFiltersDateRangeUpdated, (e, emit) =>
      this.update(emit, { range: e.range }),
    );
    this.on(BetHistoryRecordFiltersSerialUpdated, (e, emit) =>
      this.update(emit, { serial: e.serial }),
    );
  }

  private update(
    emit: (s: BetHistoryRecordFiltersState) => void,
    change: Parameters<BetHistoryRecordFiltersUpdateSuccess['copyWith']>[0],
  ): void {
    // Without a loaded state there are no filters to change, so the edit is ignored.
    const s = this.state;
    if (s instanceof BetHistoryRecordFiltersUpdateSuccess) emit(s.copyWith(change));
  }

  override async close(): Promise<void> {
    // A retry that falls due after the page has closed is dropped.
    if (this.retry !== undefined) clearTimeout(this.retry);
    this.retry = undefined;
    // The timer is cleared before this wait, so a retry already pending cannot fire in the middle
    // of it.
    await super.close();
  }
}
