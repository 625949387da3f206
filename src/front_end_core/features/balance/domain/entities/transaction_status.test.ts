/*
 * Checks the two status readers side by side, since the same server code can mean different things
 * for a top-up and a withdrawal. The table covers listed codes, unlisted ones and absent values.
 * The second test pins the order of the enum values, because callers pick by position.
 */
import { describe, expect, it } from 'vitest';
import {
  BankTransactionStatus as B,
  bankTransactionStatusFromCode,
  bankTransactionStatusValues,
} from './bank_transaction_status';
import {
  TopUpTransactionStatus as T,
  topUpTransactionStatusFromCode,
  topUpTransactionStatusValues,
} from './top_up_transaction_status';

describe('status codes of the server', () => {
  // Code 2 shows why the maps are separate: a top-up does not list it and falls back to `Fail`,
  // while a withdrawal is `Reviewing`.
  it.each([
    [-1, T.ToppingUp, B.Fail],
    [0, T.Reviewing, B.Submited],
    [1, T.Pending, B.Verifying],
    [2, T.Fail, B.Reviewing],
    [3, T.Fail, B.Fail],
    [4, T.Success, B.Success],
    [5, T.Rejected, B.Rejected],
    [6, T.Fail, B.Fail],
    [null, T.Fail, B.Fail],
    [undefined, T.Fail, B.Fail],
  ])('code %s is %s for a top-up and %s for a withdrawal', (code, topUp, withdrawal) => {
    expect(topUpTransactionStatusFromCode(code)).toBe(topUp);
    expect(bankTransactionStatusFromCode(code)).toBe(withdrawal);
  });

  it('keeps the order of declaration, Fail and Rejected swapped between the two', () => {
    expect(topUpTransactionStatusValues).toEqual([
      'ToppingUp',
      'Reviewing',
      'Pending',
      'Success',
      'Rejected',
      'Fail',
    ]);
    expect(bankTransactionStatusValues).toEqual([
      'Submited',
      'Verifying',
      'Reviewing',
      'Success',
      'Fail',
      'Rejected',
    ]);
    expect(Object.values(T)).toEqual(topUpTransactionStatusValues);
    expect(Object.values(B)).toEqual(bankTransactionStatusValues);
  });
});
