import { BadRequestException } from '../../../../core/exceptions';
import { JsonMap } from '../../../../core/json_map';

/**
 * The account service ("/UserService.aspx") answers with a text "msg": "" accepts and the
 * payload is the reply's top level, any other text refuses with it. A reply without a text
 * "msg" is malformed.
 */
export function accountServiceReply(text: string): JsonMap {
  const reply = JsonMap.fromText(text);
  const msg = reply.string('msg');
  if (msg !== '') throw new BadRequestException(msg);
  return reply;
}

/**
 * The ranking service ("/RankingService.aspx") accepts with "code" "000" and the payload in
 * "result"; any other code refuses with the reply's "msg". With `strict`, a "code" or "msg" that
 * is present must be a text.
 */
export function rankingServiceReply(text: string, strict = false): JsonMap {
  const reply = JsonMap.fromText(text);
  const code = strict ? reply.stringOrNull('code') : reply.value('code');
  if (code !== '000') {
    const msg = reply.value('msg');
    throw new BadRequestException(typeof msg === 'string' ? msg : undefined);
  }
  if (strict) reply.stringOrNull('msg');
  return reply;
}

/** The "msg" of a 400 reply's body, when it is JSON with a text there. */
export function badRequestMessage(text: string): string | undefined {
  try {
    const msg = JsonMap.fromText(text).value('msg');
    return typeof msg === 'string' ? msg : undefined;
  } catch {
    return undefined;
  }
}
