import { valueObject } from '../../../../core/value_object';
import { type BalanceOperationType } from './balance_operation_type';

export enum BalanceTransactionType {
  Income = 'Income',
  Expense = 'Expense',
}

/** One change of the player's balance. */
export class BalanceRecord extends valueObject<{
  readonly id?: string;
  /** The balance change number shown on the record. */
  readonly wid?: string;
  readonly issue: string;
  readonly loginName?: string;
  /** When the change was recorded, local time as the server writes it. */
  readonly insertTime: Date;
  readonly type: BalanceOperationType;
  readonly beforeBalance?: number;
  readonly afterBalance?: number;
  readonly remark?: string;
  /** Amount credited; 0 for a debit. */
  readonly income: number;
  /** Amount debited. */
  readonly pay: number;
  readonly lotteryId?: number;
}>() {
  get transactionType(): BalanceTransactionType {
    return this.income !== 0 ? BalanceTransactionType.Income : BalanceTransactionType.Expense;
  }
}
