import { type Handler, type HandlerContext, type HandlerReply } from '../dispatcher';
import { findPlayer } from './sign_in_service';

/**
 * The password reset by SMS code on the ranking service (`code` "000" accepts, `msg` carries
 * the refusal). Codes the fake "sent" are listed by `GET /__fake/codes` (purpose
 * "resetPassword"); only the latest code sent to a number is valid.
 */
const purpose = 'resetPassword';

function latestCode(ctx: HandlerContext, phone: string): string | undefined {
  const sent = ctx.world.sentCodes.filter(
    (c) => c.channel === 'sms' && c.to === phone && c.purpose === purpose,
  );
  return sent[sent.length - 1]?.code;
}

function send(ctx: HandlerContext): HandlerReply {
  const un = ctx.fields.un ?? '';
  const p = findPlayer(ctx.world, un);
  if (!p || p.phone === '')
    return { body: { code: '002', msg: 'No account uses this phone number' } };
  const code = String(Math.floor(ctx.world.random.next() * 1_000_000)).padStart(6, '0');
  ctx.world.sentCodes.push({
    channel: 'sms',
    to: p.phone,
    code,
    purpose,
    at: new Date().toISOString(),
  });
  return { body: { code: '000', msg: '' } };
}

function verify(ctx: HandlerContext): HandlerReply {
  const { un, code } = ctx.fields;
  // The code went to the account's phone, so look it up as sending and setting do.
  const p = findPlayer(ctx.world, un);
  if (!p || p.phone === '')
    return { body: { code: '002', msg: 'No account uses this phone number' } };
  const expected = latestCode(ctx, p.phone);
  if (!expected || code !== expected)
    return { body: { code: '001', msg: 'The verification code is not correct' } };
  return { body: { code: '000', msg: '' } };
}

function update(ctx: HandlerContext): HandlerReply {
  const { un, code, pwd } = ctx.fields;
  const p = findPlayer(ctx.world, un);
  if (!p || p.phone === '')
    return { body: { code: '002', msg: 'No account uses this phone number' } };
  const expected = latestCode(ctx, p.phone);
  if (!expected || code !== expected)
    return { body: { code: '001', msg: 'The verification code is not correct' } };
  if (!pwd) return { body: { code: '003', msg: 'Please enter a new password' } };
  p.password = pwd;
  // A code sets one password only.
  ctx.world.sentCodes = ctx.world.sentCodes.filter(
    (c) => !(c.to === p.phone && c.purpose === purpose),
  );
  return { body: { code: '000', msg: 'success' } };
}

export const passwordResetSmsHandlers: readonly Handler[] = [
  { path: '/RankingService.aspx', flag: 'sendUpdatePwdSmsCode', method: 'POST', handle: send },
  { path: '/RankingService.aspx', flag: 'verifySmsCode', method: 'POST', handle: verify },
  { path: '/RankingService.aspx', flag: 'updateUserPwd4SmsCode', method: 'POST', handle: update },
];
