/*
 * Groups the choices a bet search can be narrowed by: its lotteries and its statuses.
 */
import { valueObject } from '../../../../core/value_object';
import { type BetHistoryFilterItem } from './bet_history_filter_item';

export class BetHistoryFilters extends valueObject<{
  readonly lotteries: readonly BetHistoryFilterItem[];
  readonly statuses: readonly BetHistoryFilterItem[];
}>() {}
