/*
 * Looks up the translation key of a top-up state in a single table. The table is typed as a
 * `Record` over the status type, so a state left out of it fails type checking.
 */
import { TopUpTransactionStatus } from '../../front_end_core/features/balance/domain/entities/top_up_transaction_status';

/**
 * `Fail` maps to a key ending in `Failed`, so a key cannot be built from the member's name.
 */
const keys: Readonly<Record<TopUpTransactionStatus, string>> = {
  [TopUpTransactionStatus.ToppingUp]: 'transactionStatusToppingUp',
  [TopUpTransactionStatus.Reviewing]: 'transactionStatusReviewing',
  [TopUpTransactionStatus.Pending]: 'transactionStatusPending',
  [TopUpTransactionStatus.Success]: 'transactionStatusSuccess',
  [TopUpTransactionStatus.Rejected]: 'transactionStatusRejected',
  [TopUpTransactionStatus.Fail]: 'transactionStatusFailed',
};

/** The translation key of a top-up state; the texts live in the translation tables. */
export const TopUpTransactionStatusTranslation = {
  translationKey(status: TopUpTransactionStatus): string {
    return keys[status];
  },
} as const;
