/** The account's standing: verified, a guest ("trial") account, or registered but not verified. */
export enum UserStatus {
  verified = 'verified',
  trial = 'trial',
  registered = 'registered',
}
