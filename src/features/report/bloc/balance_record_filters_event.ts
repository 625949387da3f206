/*
 * Messages that drive the balance record filters. One asks for the type list, and each of the
 * others carries a single new filter value, so the bloc can keep the remaining filters as they
 * are.
 */
import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { type BalanceOperationType } from '../../../front_end_core/features/report/domain/entities/balance_operation_type';

/**
 * The bloc registers its handlers by subclass, so a new kind of event also needs its own `on` call
 * there.
 */
export abstract class BalanceRecordFiltersEvent {}

export class BalanceRecordFiltersLoadTypesStarted extends BalanceRecordFiltersEvent {}

export class BalanceRecordFiltersTypeUpdated extends BalanceRecordFiltersEvent {
  constructor(readonly type: BalanceOperationType) {
    super();
  }
}

export class BalanceRecordFiltersDateRangeUpdated extends BalanceRecordFiltersEvent {
  constructor(readonly range: DateTimeRangeLike) {
    super();
  }
}

export class BalanceRecordFiltersSerialUpdated extends BalanceRecordFiltersEvent {
  constructor(readonly serial: string) {
    super();
  }
}
