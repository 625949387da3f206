/*
 * Pins the translation key of the top-up and withdrawal states one by one, then runs both value
 * lists through the two translators and looks the resulting keys up with `tr`.
 */
import { describe, expect, it } from 'vitest';
import {
  BankTransactionStatus as B,
  bankTransactionStatusValues,
} from '../../front_end_core/features/balance/domain/entities/bank_transaction_status';
import {
  TopUpTransactionStatus as T,
  topUpTransactionStatusValues,
} from '../../front_end_core/features/balance/domain/entities/top_up_transaction_status';
import { tr } from '../../platform/translation/tr';
import { BankTransactionStatusTranslation } from './bank_transaction_status_translation';
import { TopUpTransactionStatusTranslation } from './top_up_transaction_status_translation';

describe('status translation keys', () => {
  it.each([
    [T.ToppingUp, 'transactionStatusToppingUp'],
    [T.Reviewing, 'transactionStatusReviewing'],
    [T.Pending, 'transactionStatusPending'],
    [T.Success, 'transactionStatusSuccess'],
    [T.Rejected, 'transactionStatusRejected'],
    [T.Fail, 'transactionStatusFailed'],
  ])('top-up %s → %s', (status, key) => {
    expect(TopUpTransactionStatusTranslation.translationKey(status)).toBe(key);
  });

  // Four of these states give the same key as their top-up namesakes, so a change to one of those
  // texts shows in both places. `Submited` has one t in the enum, but its key has two.
  it.each([
    [B.Submited, 'transactionStatusSubmitted'],
    [B.Verifying, 'transactionStatusVerifying'],
    [B.Reviewing, 'transactionStatusReviewing'],
    [B.Success, 'transactionStatusSuccess'],
    [B.Fail, 'transactionStatusFailed'],
    [B.Rejected, 'transactionStatusRejected'],
  ])('withdrawal %s → %s', (status, key) => {
    expect(BankTransactionStatusTranslation.translationKey(status)).toBe(key);
  });

  it('names only keys the tables have', () => {
    // Built from the value lists, not from the rows above, so a status added to a list is checked
    // here at once.
    const keys = [
      ...topUpTransactionStatusValues.map((s) =>
        TopUpTransactionStatusTranslation.translationKey(s),
      ),
      ...bankTransactionStatusValues.map((s) => BankTransactionStatusTranslation.translationKey(s)),
    ];
    // A key counts as missing when `tr` hands it back unchanged.
    expect(keys.filter((k) => tr(k) === k)).toEqual([]);
  });
});
