import { statusCodeReader } from './transaction_status_code';

/** The state of a top-up record. The order of declaration is meaningful: screens pick by position. */
export enum TopUpTransactionStatus {
  ToppingUp = 'ToppingUp',
  Reviewing = 'Reviewing',
  Pending = 'Pending',
  Success = 'Success',
  Rejected = 'Rejected',
  Fail = 'Fail',
}

/** Every value in the order of declaration. */
export const topUpTransactionStatusValues: readonly TopUpTransactionStatus[] =
  Object.values(TopUpTransactionStatus);

/** The server's status code of a top-up; a code it does not list, or none, is a failure. */
export const topUpTransactionStatusFromCode = statusCodeReader(
  new Map([
    [-1, TopUpTransactionStatus.ToppingUp],
    [0, TopUpTransactionStatus.Reviewing],
    [1, TopUpTransactionStatus.Pending],
    [4, TopUpTransactionStatus.Success],
    [5, TopUpTransactionStatus.Rejected],
  ]),
  TopUpTransactionStatus.Fail,
);
