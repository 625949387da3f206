import { valueObject } from '../../../../core/value_object';
import { type BalanceRecord } from './balance_record';

/** A page of the balance search, or all its pages so far once appended. */
export class BalanceRecordSummary extends valueObject<{
  /** Total credited in the searched range. */
  readonly income: number;
  /** Total debited in the searched range. */
  readonly pay: number;
  readonly records: readonly BalanceRecord[];
  readonly isLastPage: boolean;
}>() {}
