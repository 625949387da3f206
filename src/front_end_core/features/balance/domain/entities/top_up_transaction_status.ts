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
export const topUpTransactionStatusValues: readonly TopUpTransactionStatus[] = [
  TopUpTransactionStatus.ToppingUp,
  TopUpTransactionStatus.Reviewing,
  TopUpTransactionStatus.Pending,
  TopUpTransactionStatus.Success,
  TopUpTransactionStatus.Rejected,
  TopUpTransactionStatus.Fail,
];

const byCode: ReadonlyMap<number, TopUpTransactionStatus> = new Map([
  [-1, TopUpTransactionStatus.ToppingUp],
  [0, TopUpTransactionStatus.Reviewing],
  [1, TopUpTransactionStatus.Pending],
  [4, TopUpTransactionStatus.Success],
  [5, TopUpTransactionStatus.Rejected],
]);

/** The server's status code of a top-up; a code it does not list, or none, is a failure. */
export function topUpTransactionStatusFromCode(
  code: number | null | undefined,
): TopUpTransactionStatus {
  if (code === null || code === undefined) return TopUpTransactionStatus.Fail;
  return byCode.get(code) ?? TopUpTransactionStatus.Fail;
}
