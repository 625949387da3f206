/*
 * Gives a top-up record its shape, with the status already held as the enum instead of the
 * server's number.
 */
import { valueObject } from '../../../../core/value_object';
import { type TopUpTransactionStatus } from './top_up_transaction_status';

export interface TopUpTransactionFields {
  readonly amount: number;
  readonly id?: string;
  readonly savetime: Date;
  readonly status: TopUpTransactionStatus;
  readonly remark: string;
}

/** One top-up record. */
export class TopUpTransaction extends valueObject<TopUpTransactionFields>() {}
