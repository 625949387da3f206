import { UserStatus } from './user_status';

/** Every field of a `User`; the optional ones may be left out. */
export interface UserFields {
  readonly id?: number;
  readonly email?: string;
  readonly nickname?: string;
  /** The account holder's full name. */
  readonly name?: string;
  readonly rankid?: number;
  readonly balance: number;
  readonly phone?: string;
  readonly loginname?: string;
  readonly lastlogintime?: Date;
  readonly favoriteLotteryIds?: readonly number[];
  readonly disabledLotteryIds?: readonly number[];
  readonly recentPlayedGames?: readonly string[];
  /** The account type: 2 and above mark a guest account. */
  readonly usertype?: number;
  readonly exchangeRate?: number;
  readonly theme?: string;
  readonly viplevel?: number;
  readonly param14?: boolean;
  readonly status?: UserStatus;
  readonly signtimes?: number;
  readonly param2?: string;
  readonly merchantid?: number;
}

/** The fields that a copy may replace; every other field is kept. */
export type UserChanges = Partial<
  Pick<
    UserFields,
    | 'balance'
    | 'disabledLotteryIds'
    | 'exchangeRate'
    | 'favoriteLotteryIds'
    | 'recentPlayedGames'
    | 'status'
    | 'theme'
  >
>;

function sameList<T>(a: readonly T[] | undefined, b: readonly T[] | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((v, i) => v === b[i]);
}

/** The signed-in account. Compared by value over all its fields; changed only by copying. */
export class User {
  readonly id?: number;
  readonly email?: string;
  readonly nickname?: string;
  readonly name?: string;
  readonly rankid?: number;
  readonly balance: number;
  readonly phone?: string;
  readonly loginname?: string;
  readonly lastlogintime?: Date;
  readonly favoriteLotteryIds?: readonly number[];
  readonly disabledLotteryIds?: readonly number[];
  readonly recentPlayedGames?: readonly string[];
  readonly usertype?: number;
  readonly exchangeRate: number;
  readonly theme?: string;
  readonly viplevel: number;
  readonly param14: boolean;
  readonly status: UserStatus;
  readonly signtimes: number;
  readonly param2?: string;
  readonly merchantid?: number;

  constructor(f: UserFields) {
    this.id = f.id;
    this.email = f.email;
    this.nickname = f.nickname;
    this.name = f.name;
    this.rankid = f.rankid;
    this.balance = f.balance;
    this.phone = f.phone;
    this.loginname = f.loginname;
    this.lastlogintime = f.lastlogintime;
    this.favoriteLotteryIds =
      f.favoriteLotteryIds === undefined ? undefined : Object.freeze([...f.favoriteLotteryIds]);
    this.disabledLotteryIds =
      f.disabledLotteryIds === undefined ? undefined : Object.freeze([...f.disabledLotteryIds]);
    this.recentPlayedGames =
      f.recentPlayedGames === undefined ? undefined : Object.freeze([...f.recentPlayedGames]);
    this.usertype = f.usertype;
    this.exchangeRate = f.exchangeRate ?? 1;
    this.theme = f.theme;
    this.viplevel = f.viplevel ?? 0;
    this.param14 = f.param14 ?? true;
    this.status = f.status ?? UserStatus.registered;
    this.signtimes = f.signtimes ?? 0;
    this.param2 = f.param2;
    this.merchantid = f.merchantid;
    Object.freeze(this);
  }

  /** Whether the account is a guest ("trial") account by its type. */
  get isGuest(): boolean {
    return (this.usertype ?? 0) >= 2;
  }

  /** The fields of this user as a plain record. */
  toFields(): UserFields {
    return {
      id: this.id,
      email: this.email,
      nickname: this.nickname,
      name: this.name,
      rankid: this.rankid,
      balance: this.balance,
      phone: this.phone,
      loginname: this.loginname,
      lastlogintime: this.lastlogintime,
      favoriteLotteryIds: this.favoriteLotteryIds,
      disabledLotteryIds: this.disabledLotteryIds,
      recentPlayedGames: this.recentPlayedGames,
      usertype: this.usertype,
      exchangeRate: this.exchangeRate,
      theme: this.theme,
      viplevel: this.viplevel,
      param14: this.param14,
      status: this.status,
      signtimes: this.signtimes,
      param2: this.param2,
      merchantid: this.merchantid,
    };
  }

  /** A copy with the given fields replaced and every other field kept. Always a plain `User`. */
  copyWith(changes: UserChanges): User {
    const next = { ...this.toFields() };
    for (const [k, v] of Object.entries(changes)) {
      if (v !== undefined) (next as unknown as Record<string, unknown>)[k] = v;
    }
    return new User(next);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof User)) return false;
    return (
      this.id === other.id &&
      this.email === other.email &&
      this.nickname === other.nickname &&
      this.name === other.name &&
      this.rankid === other.rankid &&
      this.balance === other.balance &&
      this.phone === other.phone &&
      this.loginname === other.loginname &&
      this.lastlogintime?.getTime() === other.lastlogintime?.getTime() &&
      sameList(this.favoriteLotteryIds, other.favoriteLotteryIds) &&
      sameList(this.disabledLotteryIds, other.disabledLotteryIds) &&
      sameList(this.recentPlayedGames, other.recentPlayedGames) &&
      this.usertype === other.usertype &&
      this.exchangeRate === other.exchangeRate &&
      this.theme === other.theme &&
      this.viplevel === other.viplevel &&
      this.param14 === other.param14 &&
      this.status === other.status &&
      this.signtimes === other.signtimes &&
      this.param2 === other.param2 &&
      this.merchantid === other.merchantid
    );
  }
}
