/** The player's judgement of a recorded sign-in. */
export const LoginAttemptStatus = {
  Trusted: 'Trusted',
  Banned: 'Banned',
  Unknown: 'Unknown',
} as const;

export type LoginAttemptStatus = (typeof LoginAttemptStatus)[keyof typeof LoginAttemptStatus];

/** One recorded sign-in to the account. */
export class LoginAttempt {
  constructor(
    readonly id: number | undefined,
    readonly ip: string | undefined,
    readonly city: string | undefined,
    readonly country: string | undefined,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    readonly status: LoginAttemptStatus,
    readonly clientName: string | undefined,
    readonly createdate: Date,
    /** The location looked up from the IP, in the server's order, without the IP-like members. */
    readonly ipData: ReadonlyMap<string, unknown>,
  ) {}
}

/** The operation a status change asks for, with its server value. */
export const AttemptOperation = { trust: '1', ban: '2' } as const;
export type AttemptOperation = keyof typeof AttemptOperation;
