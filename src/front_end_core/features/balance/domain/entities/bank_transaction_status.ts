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
export const bankTransactionStatusValues: readonly BankTransactionStatus[] = [
  BankTransactionStatus.Submited,
  BankTransactionStatus.Verifying,
  BankTransactionStatus.Reviewing,
  BankTransactionStatus.Success,
  BankTransactionStatus.Fail,
  BankTransactionStatus.Rejected,
];

const byCode: ReadonlyMap<number, BankTransactionStatus> = new Map([
  [0, BankTransactionStatus.Submited],
  [1, BankTransactionStatus.Verifying],
  [2, BankTransactionStatus.Reviewing],
  [4, BankTransactionStatus.Success],
  [5, BankTransactionStatus.Rejected],
]);

/** The server's status code of a withdrawal; 3, any unlisted code, or none is a failure. */
export function bankTransactionStatusFromCode(
  code: number | null | undefined,
): BankTransactionStatus {
  if (code === null || code === undefined) return BankTransactionStatus.Fail;
  return byCode.get(code) ?? BankTransactionStatus.Fail;
}
