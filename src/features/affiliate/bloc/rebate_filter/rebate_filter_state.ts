/** The day the daily rebate tab reports on. */
export abstract class RebateFilterState {
  constructor(readonly selectedDate: Date) {}
}

export class RebateFilterInitial extends RebateFilterState {}

export class RebateFilterSelectedDateChange extends RebateFilterState {}
