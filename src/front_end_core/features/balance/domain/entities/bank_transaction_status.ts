import { statusCodeReader } from './transaction_status_code';

/**
 * The state of a withdrawal record. The order of declaration is meaningful: screens pick by
 * position, and here `Fail` stands before `Rejected`.
 */
export enum BankTransactionStatus {
  Submited = 'Submited',
  Verifying = 'Verifying',
  Reviewing = 'Reviewing',
  Success = 'Success',
  Fail = 'Fail',
  Rejected = 'Rejected',
}

/** Every value in the order of declaration. */
export const bankTransactionStatusValues: readonly BankTransactionStatus[] =
  Object.values(BankTransactionStatus);

/** The server's status code of a withdrawal; 3, any unlisted code, or none is a failure. */
export const bankTransactionStatusFromCode = statusCodeReader(
  new Map([
    [0, BankTransactionStatus.Submited],
    [1, BankTransactionStatus.Verifying],
    [2, BankTransactionStatus.Reviewing],
    [4, BankTransactionStatus.Success],
    [5, BankTransactionStatus.Rejected],
  ]),
  BankTransactionStatus.Fail,
);
