import { valueObject } from '../../../../core/value_object';
import { type BankTransactionStatus } from './bank_transaction_status';

export interface BankTransactionFields {
  readonly amount: number;
  readonly id?: string;
  readonly applytime: Date;
  readonly status: BankTransactionStatus;
  /** The `id` of the card paid out to. */
  readonly cardid?: number;
  readonly remark: string;
}

/** One withdrawal record. */
export class BankTransaction extends valueObject<BankTransactionFields>() {}
