import { BadRequestException } from '../../../../core/exceptions';
import { JsonMap } from '../../../../core/json_map';

/**
 * The reply rule of the VIP calls: a decoded value that is not a list and carries any `msg`
 * (an empty one too) is a refusal with that text; otherwise the value is the payload.
 */
export function vipReplyRule<T>(read: (payload: unknown) => T): (text: string) => T {
  return (text) => {
    const value = JsonMap.decode(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      const msg = (value as Record<string, unknown>).msg;
      if (msg !== undefined && msg !== null) {
        throw new BadRequestException(typeof msg === 'string' ? msg : JSON.stringify(msg));
      }
    }
    return read(value);
  };
}

/** The message of a status 400 reply of the VIP calls: its `msg`, when it has a text one. */
export function vipBadRequestMessage(text: string): string | undefined {
  try {
    return JsonMap.fromText(text).stringOrNull('msg');
  } catch {
    // A 400 whose body is not an object still reads as a refusal, with the general text.
    return undefined;
  }
}
