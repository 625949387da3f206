/*
 * States of the balance record filters: loading, failed, or ready with the types and the current
 * choices. The ready state is read-only, and an edit makes a new instance through `copyWith`.
 */
import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type BalanceOperationType } from '../../../front_end_core/features/report/domain/entities/balance_operation_type';

export abstract class BalanceRecordFiltersState {}

export class BalanceRecordFiltersTypesLoadInProgress extends BalanceRecordFiltersState {}

/** The type list could not be loaded; the page offers to load it again. */
export class BalanceRecordFiltersTypesLoadFailure extends BalanceRecordFiltersState {
  constructor(readonly message: string) {
    super();
  }
}

export class BalanceRecordFiltersUpdateSuccess extends BalanceRecordFiltersState {
  constructor(
    readonly types: readonly BalanceOperationType[],
    readonly range: DateTimeRangeLike,
    readonly selectedType: BalanceOperationType,
    readonly serial: string,
  ) {
    super();
  }

  copyWith(
    c: Partial<Pick<BalanceRecordFiltersUpdateSuccess, 'range' | 'selectedType' | 'serial'>>,
  ): BalanceRecordFiltersUpdateSuccess {
    // `types` is passed on as it is, since an edit cannot change the list. `??` falls back on null
    // or undefined alone, so a serial cleared to an empty text still replaces the old one.
    return new BalanceRecordFiltersUpdateSuccess(
      this.types,
      c.range ?? this.range,
      c.selectedType ?? this.selectedType,
      c.serial ?? this.serial,
    );
  }
}
