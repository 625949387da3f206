import { JsonMap } from '../../../../core/json_map';
import { User, type UserFields } from '../../domain/entities/user';
import { UserStatus } from '../../domain/entities/user_status';
import { parseDateTimeText, parseNumberText } from '../../../../core/reply_values';

/** `accountstatus` 0 is verified, 1 a guest, 2 or absent registered; anything else a guest. */
export function userStatusOf(accountstatus: number | undefined): UserStatus {
  if (accountstatus === undefined) return UserStatus.registered;
  if (accountstatus === 0) return UserStatus.verified;
  if (accountstatus === 2) return UserStatus.registered;
  return UserStatus.trial;
}

/** The user object of the sign-in and refresh replies. */
export class UserModel extends User {
  constructor(f: UserFields) {
    super(f);
  }

  /**
   * Reads the decoded user object. A value of the wrong type (an `id` as text, a `balance` as a
   * number) is a fault; a balance or time text that does not parse is a format error. The lists,
   * the theme and the exchange rate are left for the reply readers to set.
   */
  static fromJson(json: unknown): UserModel {
    const m = JsonMap.of(json, 'the user');
    const lastlogintime = m.stringOrNull('lastlogintime');
    const viplevel = m.doubleOrNull('viplevel');
    return new UserModel({
      id: m.intOrNull('id'),
      email: m.stringOrNull('email'),
      nickname: m.stringOrNull('nickname'),
      name: m.stringOrNull('name'),
      rankid: m.intOrNull('rankid'),
      balance: parseNumberText(m.string('balance'), 'balance'),
      phone: m.stringOrNull('phone'),
      loginname: m.stringOrNull('loginname'),
      lastlogintime:
        lastlogintime === undefined
          ? undefined
          : parseDateTimeText(lastlogintime, 'last login time'),
      usertype: m.intOrNull('usertype'),
      exchangeRate: 1,
      viplevel: viplevel === undefined ? 0 : Math.trunc(viplevel),
      param14: m.value('param14') !== 0,
      status: userStatusOf(m.intOrNull('accountstatus')),
      signtimes: m.intOrNull('signtimes') ?? 0,
      param2: m.stringOrNull('param2'),
      merchantid: m.intOrNull('merchantid'),
    });
  }
}
