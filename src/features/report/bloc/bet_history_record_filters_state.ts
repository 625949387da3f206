/*
 * States of the bet history filters: loading, failed, or ready with both lists and the current
 * choices. An edit yields a new ready state through `copyWith`, which leaves the earlier instance
 * untouched.
 */
import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type BetHistoryFilterItem } from '../../../front_end_core/features/report/domain/entities/bet_history_filter_item';

export abstract class BetHistoryRecordFiltersState {}

export class BetHistoryRecordFiltersLoadInProgress extends BetHistoryRecordFiltersState {}

/** Every try of the load failed; the page offers to load again. */
export class BetHistoryRecordFiltersLoadFailure extends BetHistoryRecordFiltersState {
  constructor(readonly message: string) {
    super();
  }
}

export class BetHistoryRecordFiltersUpdateSuccess extends BetHistoryRecordFiltersState {
  constructor(
    readonly lotteries: readonly BetHistoryFilterItem[],
    readonly statuses: readonly BetHistoryFilterItem[],
    readonly range: DateTimeRangeLike,
    readonly selectedLottery: BetHistoryFilterItem,
    readonly selectedStatus: BetHistoryFilterItem,
    readonly serial: string,
  ) {
    super();
  }

  /**
   * The lists are not among the accepted fields, so replacing them takes a new load.
   */
  copyWith(
    c: Partial<
      Pick<
        BetHistoryRecordFiltersUpdateSuccess,
        'range' | 'selectedLottery' | 'selectedStatus' | 'serial'
      >
    >,
  ): BetHistoryRecordFiltersUpdateSuccess {
    // A field that is left out, null or undefined keeps its current value, while an empty serial
    // counts as a real change. With `{ selectedStatus: x }`, the status becomes `x` and the
    // lottery, range and serial stay.
    return new BetHistoryRecordFiltersUpdateSuccess(
      this.lotteries,
      this.statuses,
      c.range ?? this.range,
      c.selectedLottery ?? this.selectedLottery,
      c.selectedStatus ?? this.selectedStatus,
      c.serial ?? this.serial,
    );
  }
}
