/** The five criteria of the account-safety scan. */
export const AccountSafetyCriteria = {
  email: 'email',
  phone: 'phone',
  /** The login password. */
  password: 'password',
  /** The payment password. */
  capitalPassword: 'capitalPassword',
  /** Unusual sign-ins. */
  loginAttempt: 'loginAttempt',
} as const;

export type AccountSafetyCriteria =
  (typeof AccountSafetyCriteria)[keyof typeof AccountSafetyCriteria];
