/*
 * Maps each withdrawal status to a translation key through a fixed table, leaving the lookup of
 * the text to the caller.
 */
import { BankTransactionStatus } from '../../front_end_core/features/balance/domain/entities/bank_transaction_status';

/**
 * The Record type makes a status without a key a compile error. Keys can't be built from member
 * names: `Fail` maps to 'transactionStatusFailed'.
 */
const keys: Readonly<Record<BankTransactionStatus, string>> = {
  [BankTransactionStatus.Submited]: 'transactionStatusSubmitted',
  [BankTransactionStatus.Verifying]: 'transactionStatusVerifying',
  [BankTransactionStatus.Reviewing]: 'transactionStatusReviewing',
  [BankTransactionStatus.Success]: 'transactionStatusSuccess',
  [BankTransactionStatus.Fail]: 'transactionStatusFailed',
  [BankTransactionStatus.Rejected]: 'transactionStatusRejected',
};

/** The translation key of a withdrawal state; the texts live in the translation tables. */
export const BankTransactionStatusTranslation = {
  translationKey(status: BankTransactionStatus): string {
    return keys[status];
  },
} as const;
