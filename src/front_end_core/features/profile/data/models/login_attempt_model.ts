import { DataFault } from '../../../../core/data_fault';
import { JsonMap } from '../../../../core/json_map';
import { dateTimeTextOrNone } from '../../../../core/reply_values';
import { LoginAttempt, LoginAttemptStatus } from '../../domain/entities/login_attempt';

function statusOf(value: unknown): LoginAttemptStatus {
  if (value === '1') return LoginAttemptStatus.Trusted;
  if (value === '2') return LoginAttemptStatus.Banned;
  return LoginAttemptStatus.Unknown;
}

/** A coordinate of the location object: a number written as text, or absent. */
function coordinate(location: JsonMap, key: string): number | undefined {
  const text = location.stringOrNull(key);
  if (text === undefined) return undefined;
  const n = text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(n)) throw new DataFault(`Expected "${key}" to be a number text`);
  return n;
}

export class LoginAttemptModel extends LoginAttempt {
  /**
   * Reads one record: "tails" → "statusEnum" must be objects, "ipData" a text holding a JSON
   * object, "createdate" a date-time text; a record that breaks one of these fails the reply.
   */
  static fromJson(map: JsonMap): LoginAttemptModel {
    const status = statusOf(map.map('tails').map('statusEnum').value('value'));
    const location = JsonMap.of(JsonMap.decode(map.string('ipData')), '"ipData"');
    const latitude = coordinate(location, 'latitude');
    const longitude = coordinate(location, 'longitude');
    const ipData = new Map(Object.entries(location.raw).filter(([key]) => !key.includes('ip')));
    const createdate = dateTimeTextOrNone(map.string('createdate'));
    if (createdate === undefined) throw new DataFault('Expected "createdate" to be a date-time');
    return new LoginAttemptModel(
      map.intOrNull('id'),
      map.stringOrNull('ip'),
      map.stringOrNull('city'),
      map.stringOrNull('country'),
      latitude,
      longitude,
      status,
      map.stringOrNull('clientName'),
      createdate,
      ipData,
    );
  }
}
