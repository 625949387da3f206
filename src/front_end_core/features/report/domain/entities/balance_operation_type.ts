import { valueObject } from '../../../../core/value_object';

/** One kind of balance change: the type filter's choice, and the kind each record carries. */
export class BalanceOperationType extends valueObject<{
  /** The server's code of the kind, sent back as "type" in the balance search. */
  readonly value?: string;
  readonly label?: string;
  readonly noSelectionOption?: boolean;
}>() {}
