import { valueObjectWithKeys } from '../../../../core/value_object';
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

/** What every user holds once the defaults of the optional fields are filled in. */
type UserValues = UserFields & {
  readonly exchangeRate: number;
  readonly viplevel: number;
  readonly param14: boolean;
  readonly status: UserStatus;
  readonly signtimes: number;
};

function frozenList<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list === undefined ? undefined : Object.freeze([...list]);
}

/** The signed-in account. Compared by value over all its fields; changed only by copying. */
export class User extends valueObjectWithKeys<UserValues>()([
  'id',
  'email',
  'nickname',
  'name',
  'rankid',
  'balance',
  'phone',
  'loginname',
  'lastlogintime',
  'favoriteLotteryIds',
  'disabledLotteryIds',
  'recentPlayedGames',
  'usertype',
  'exchangeRate',
  'theme',
  'viplevel',
  'param14',
  'status',
  'signtimes',
  'param2',
  'merchantid',
]) {
  constructor(f: UserFields) {
    super({
      ...f,
      favoriteLotteryIds: frozenList(f.favoriteLotteryIds),
      disabledLotteryIds: frozenList(f.disabledLotteryIds),
      recentPlayedGames: frozenList(f.recentPlayedGames),
      exchangeRate: f.exchangeRate ?? 1,
      viplevel: f.viplevel ?? 0,
      param14: f.param14 ?? true,
      status: f.status ?? UserStatus.registered,
      signtimes: f.signtimes ?? 0,
    });
  }

  /** Whether the account is a guest ("trial") account by its type. */
  get isGuest(): boolean {
    return (this.usertype ?? 0) >= 2;
  }

  /** The fields of this user as a plain record. */
  toFields(): UserFields {
    return { ...this };
  }

  /** A copy with the given fields replaced and every other field kept. Always a plain `User`. */
  copyWith(changes: UserChanges): User {
    const given = Object.entries(changes).filter(([, v]) => v !== undefined);
    return new User({ ...this.toFields(), ...Object.fromEntries(given) });
  }
}
