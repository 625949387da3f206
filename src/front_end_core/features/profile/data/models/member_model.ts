import { type JsonMap } from '../../../../core/json_map';
import { parseDateTimeText } from '../../../../core/reply_values';
import { Member } from '../../domain/entities/member';

/** Builds the entity itself, so what it reads compares equal to one made anywhere else. */
export class MemberModel extends Member {
  static fromJson(m: JsonMap): Member {
    const lastTime = m.string('lastTime');
    let last: Date | undefined;
    try {
      last = parseDateTimeText(lastTime, '"lastTime"');
    } catch {
      // A member who never signed in again has no last login.
      last = undefined;
    }
    return new Member({
      loginName: m.string('loginName'),
      // Any number: the server writes a revenue of nothing as 0 as often as 0.0.
      profit: m.doubleOrNull('profit') ?? 0,
      lastTime: last,
      addTime: parseDateTimeText(m.string('addTime'), '"addTime"'),
      members: m.int('members'),
    });
  }
}
