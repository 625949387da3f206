import { valueObject } from '../../../../core/value_object';

/** One choice of the bet-history filters; `value` is sent back in the bet search. */
export class BetHistoryFilterItem extends valueObject<{
  readonly label?: string;
  readonly value?: string;
}>() {}
