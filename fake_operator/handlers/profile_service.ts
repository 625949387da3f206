/*
 * Lets a signed-in player change passwords, nickname and email, look through recorded logins and
 * get a security score. Handlers that need an account are wrapped in signedIn and receive the
 * player as their second argument; the password strength call runs without one. They write
 * straight to that player and to ctx.world, where sentCodes holds the mailed codes and profile
 * holds verified marks, accepted unbind codes and login records by login name. Replacing a
 * verified email takes three calls in order: mail a code, check it, then send the new address with
 * the same code. Marking a login record takes two: mail a code, then update with it.
 */
import { type Handler, type HandlerContext, type HandlerReply, signedIn } from '../dispatcher';
import { type Player } from '../world';
import { type LoginRecord } from '../world/profile_world';

/**
 * The profile and account-security calls. On the user service `msg` "" accepts and any other
 * text refuses; on the ranking service `code` "000" accepts and `msg` carries a refusal. The
 * 4-digit e-mail codes the fake "mails" are listed by `GET /__fake/codes` (channel "email",
 * purposes "unbindEmail" and "loginStatus"; a verification link has purpose "verifyEmail").
 */

const ok = (extra: Record<string, unknown> = {}): HandlerReply => ({
  body: { code: '000', msg: '', ...extra },
});
const refuse = (code: string, msg: string): HandlerReply => ({ body: { code, msg } });
const userMsg = (msg: string): HandlerReply => ({ body: { msg } });

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** 1 weak, 2 medium, 3 strong: length and the kinds of characters used. */
export function passwordStrength(password: string): 1 | 2 | 3 {
  // Counts how many of four kinds occur: lower case, upper case, digit, and anything else, so a
  // space or an accented letter counts as the fourth. "Passw0rd!" has four kinds in 9 characters
  // and gives 3; "abc123" has two kinds in 6 characters and gives 2.
  const kinds = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^a-zA-Z0-9]/].filter((r) => r.test(password)).length;
  if (password.length >= 8 && kinds >= 3) return 3;
  if (password.length >= 6 && kinds >= 2) return 2;
  // Length alone does not help: twelve lower-case letters are one kind and still give 1.
  return 1;
}

function changeLoginPassword(ctx: HandlerContext, p: Player): HandlerReply {
  const { oldpwd, newpwd, newpwd2 } = ctx.fields;
  // The order decides which refusal shows when several apply: problems with the new password come
  // before the old one is compared. The player is written after the four tests, so a refusal
  // changes nothing.
  if (!newpwd) return userMsg('Please enter a new password');
  if (newpwd !== newpwd2) return userMsg('The two new passwords do not match');
  if (oldpwd !== p.password) return userMsg('The old password is not correct');
  if (newpwd === oldpwd) return userMsg('The new password must differ from the old one');
  p.password = newpwd;
  return userMsg('');
}

/**
 * Runs like changeLoginPassword, except that the last test compares the new value with the login
 * password, not with the old capital password. An account without a capital password holds ''
 * there, which an empty oldcheckpwd field matches.
 */
function changeCapitalPassword(ctx: HandlerContext, p: Player): HandlerReply {
  const { oldcheckpwd, newcheckpwd, newcheckpwd2 } = ctx.fields;
  if (!newcheckpwd) return userMsg('Please enter a new capital password');
  if (newcheckpwd !== newcheckpwd2) return userMsg('The two new passwords do not match');
  if (oldcheckpwd !== p.paymentPassword) return userMsg('The capital password is not correct');
  if (newcheckpwd === p.password)
    return userMsg('The capital password must differ from the login password');
  p.paymentPassword = newcheckpwd;
  return userMsg('');
}

function changeNickname(ctx: HandlerContext, p: Player): HandlerReply {
  const nickname = (ctx.fields.userNickname ?? '').trim();
  if (nickname === '') return userMsg('Please enter a nickname');
  // Spreading counts code points, so an emoji of one code point counts once where length would
  // count two.
  if ([...nickname].length > 20) return userMsg('The nickname may have at most 20 characters');
  p.nickname = nickname;
  return userMsg('');
}

/**
 * Registered without signedIn, so it gets no player and rates just the password in the request.
 */
function strength(ctx: HandlerContext): HandlerReply {
  return ok({ value: passwordStrength(ctx.fields.password ?? '') });
}

function emailInfo(ctx: HandlerContext, p: Player): HandlerReply {
  // The mark is kept by login name, not by address, so it says nothing about whether an email is
  // set; the status therefore tests both.
  const verified = ctx.world.profile.verifiedEmails.has(p.loginname);
  return ok({
    result: {
      email: p.email === '' ? null : p.email,
      status: { value: p.email !== '' && verified ? '1' : '0' },
    },
  });
}

/**
 * Delivers nothing: it appends to the shared list that the later code checks read. Appending
 * matters, because latestEmailCode takes the last match as the newest.
 */
function mail(ctx: HandlerContext, to: string, purpose: string, code: string): void {
  ctx.world.sentCodes.push({ channel: 'email', to, code, purpose, at: new Date().toISOString() });
}

function latestEmailCode(ctx: HandlerContext, to: string, purpose: string): string | undefined {
  const sent = ctx.world.sentCodes.filter(
    (c) => c.channel === 'email' && c.to === to && c.purpose === purpose,
  );
  // With no match the index is -1, which gives undefined, and callers refuse on that. A second
  // code for the same address and purpose replaces the first, since the earlier entry is no longer
  // last.
  return sent[sent.length - 1]?.code;
}

function forgetEmailCodes(ctx: HandlerContext, to: string, purpose: string): void {
  // Puts a new array into the world, so a reference to sentCodes taken before this call goes
  // stale. SMS codes and codes for other purposes stay.
  ctx.world.sentCodes = ctx.world.sentCodes.filter(
    (c) => !(c.channel === 'email' && c.to === to && c.purpose === purpose),
  );
}

function sendVerifyLink(ctx: HandlerContext, p: Player): HandlerReply {
  if (p.email === '') return refuse('101', 'Please bind an email first');
  if (ctx.world.profile.verifiedEmails.has(p.loginname))
    return refuse('102', 'The email is already verified');
  mail(ctx, p.email, 'verifyEmail', ctx.world.random.hex(16));
  return ok();
}

function sendUnbindCode(ctx: HandlerContext, p: Player): HandlerReply {
  if (p.email === '' || !ctx.world.profile.verifiedEmails.has(p.loginname))
    return refuse('103', 'There is no verified email to unbind');
  mail(ctx, p.email, 'unbindEmail', ctx.world.profile.nextEmailCode());
  return ok();
}

function checkUnbindCode(ctx: HandlerContext, p: Player): HandlerReply {
  const expected = latestEmailCode(ctx, p.email, 'unbindEmail');
  if (!expected || ctx.fields.authCode !== expected)
    return refuse('001', 'The verification code is not correct');
  // The code moves from the sent list to an entry for the account: sending it here again is
  // refused, yet replaceVerified can still compare against it. A later accepted code overwrites
  // the entry.
  ctx.world.profile.acceptedUnbindCodes.set(p.loginname, expected);
  forgetEmailCodes(ctx, p.email, 'unbindEmail');
  return ok();
}

function replaceVerified(ctx: HandlerContext, p: Player): HandlerReply {
  const email = ctx.fields.email ?? '';
  const accepted = ctx.world.profile.acceptedUnbindCodes.get(p.loginname);
  // Depends on checkUnbindCode having stored a code for this login name. The address is tested
  // before anything is written, so after a malformed one the same code still works on a retry.
  if (!accepted || ctx.fields.authCode !== accepted)
    return refuse('001', 'The verification code is not correct');
  if (!emailPattern.test(email)) return refuse('104', 'The email address is not valid');
  p.email = email;
  // The mark belongs to the login name, so leaving it would make the new address count as verified
  // at once. Deleting the accepted code limits it to one change.
  ctx.world.profile.verifiedEmails.delete(p.loginname);
  ctx.world.profile.acceptedUnbindCodes.delete(p.loginname);
  return ok();
}

function bindNew(ctx: HandlerContext, p: Player): HandlerReply {
  const email = ctx.fields.email ?? '';
  // An unverified address can be replaced here without a code; a verified one has to go through
  // the unbind calls. The new address gets no verified mark.
  if (p.email !== '' && ctx.world.profile.verifiedEmails.has(p.loginname))
    return refuse('105', 'Please unbind the verified email first');
  if (!emailPattern.test(email)) return refuse('104', 'The email address is not valid');
  p.email = email;
  return ok();
}

function recordsOf(ctx: HandlerContext, p: Player): LoginRecord[] {
  // Hands out the stored record objects, not copies made here; updateStatus relies on this when it
  // writes to the record it finds.
  return ctx.world.profile.loginRecords.get(p.loginname) ?? [];
}

/**
 * The location goes out twice: as separate city and country, null when missing, and whole in
 * ipData as JSON text, which a reader has to parse a second time.
 */
function recordJson(r: LoginRecord): Record<string, unknown> {
  return {
    id: r.id,
    ip: r.ip,
    city: r.location.city ?? null,
    country: r.location.country ?? null,
    clientName: r.clientName,
    createdate: r.createdate,
    ipData: JSON.stringify(r.location),
    tails: {
      statusEnum: { value: r.status, name: { '0': 'unknown', '1': 'trust', '2': 'ban' }[r.status] },
    },
  };
}

function loginList(ctx: HandlerContext, p: Player): HandlerReply {
  // Text that is not a number, and 0, fall back to the default; negatives are raised to 1. With 7
  // records and size 3, page 3 takes slice(6, 9), one record, and pages is 3. An empty list gives
  // pages 0, and a page past the end gives no records.
  const size = Math.max(1, Number(ctx.fields.pageSize ?? '10') || 10);
  const page = Math.max(1, Number(ctx.fields.pageNum ?? '1') || 1);
  const all = recordsOf(ctx, p);
  const records = all.slice((page - 1) * size, page * size).map(recordJson);
  return ok({
    result: { records, total: all.length, current: page, pages: Math.ceil(all.length / size) },
  });
}

function loginById(ctx: HandlerContext, p: Player): HandlerReply {
  const r = recordsOf(ctx, p).find((x) => String(x.id) === ctx.fields.id);
  return r ? ok({ result: recordJson(r) }) : refuse('201', 'No such login record');
}

function sendStatusCode(ctx: HandlerContext, p: Player): HandlerReply {
  const status = ctx.fields.status;
  // The status "0" is refused here and in updateStatus, so a record can be marked "1" or "2" but
  // not put back to "0".
  if (status !== '1' && status !== '2') return refuse('202', 'Unknown status');
  if (p.email === '') return refuse('101', 'Please bind an email first');
  mail(ctx, p.email, 'loginStatus', ctx.world.profile.nextEmailCode());
  return ok();
}

function updateStatus(ctx: HandlerContext, p: Player): HandlerReply {
  const { status, authCode, id } = ctx.fields;
  if (status !== '1' && status !== '2') return refuse('202', 'Unknown status');
  const expected = latestEmailCode(ctx, p.email, 'loginStatus');
  if (!expected || authCode !== expected)
    return refuse('001', 'The verification code is not correct');
  const r = recordsOf(ctx, p).find((x) => String(x.id) === id);
  if (!r) return refuse('201', 'No such login record');
  r.status = status;
  // Codes are dropped after the record is changed, so a call refused for an unknown id can be
  // repeated with the same code.
  forgetEmailCodes(ctx, p.email, 'loginStatus');
  return ok();
}

/** Five criteria of 20 points; "totalPoint" is the server's own sum. */
function safetyScan(ctx: HandlerContext, p: Player): HandlerReply {
  const pts = (pass: boolean) => ({ point: pass ? 20 : 0 });
  // The login password has to reach strength 3, the capital password 2. A player without login
  // records gets the loginException points, because every is true for an empty list.
  const result = {
    email: pts(p.email !== '' && ctx.world.profile.verifiedEmails.has(p.loginname)),
    phone: pts(p.phone !== ''),
    loginPwd: pts(passwordStrength(p.password) === 3),
    checkPwd: pts(p.paymentPassword !== '' && passwordStrength(p.paymentPassword) >= 2),
    loginException: pts(recordsOf(ctx, p).every((r) => r.status !== '0')),
  };
  // Summed before totalPoint joins the result, so the total does not count itself. Three criteria
  // passed out of five give 60.
  const totalPoint = Object.values(result).reduce((n, v) => n + v.point, 0);
  return ok({ result: { ...result, totalPoint } });
}

const user = '/UserService.aspx';
const ranking = '/RankingService.aspx';

/**
 * The calls share two paths, so the flag is what tells them apart.
 */
export const profileServiceHandlers: readonly Handler[] = [
  {
    path: user,
    flag: 'PersonPwdBean_loginPWD',
    method: 'POST',
    handle: signedIn(changeLoginPassword),
  },
  {
    path: user,
    flag: 'PersonPwdBean_checkPWD',
    method: 'POST',
    handle: signedIn(changeCapitalPassword),
  },
  {
    path: user,
    flag: 'LoginBean_changeNickName',
    method: 'POST',
    handle: signedIn(changeNickname),
  },
  { path: ranking, flag: 'verifyPwdStrong', method: 'POST', handle: strength },
  { path: ranking, flag: 'getUserEmailInfo', method: 'POST', handle: signedIn(emailInfo) },
  { path: ranking, flag: 'sendEmailForVerify', method: 'POST', handle: signedIn(sendVerifyLink) },
  { path: ranking, flag: 'sendEmailAuthCode', method: 'POST', handle: signedIn(sendUnbindCode) },
  {
    path: ranking,
    flag: 'verifyModifyEmailAuthCode',
    method: 'POST',
    handle: signedIn(checkUnbindCode),
  },
  { path: ranking, flag: 'updateEmail', method: 'POST', handle: signedIn(replaceVerified) },
  { path: ranking, flag: 'saveEmail', method: 'POST', handle: signedIn(bindNew) },
  { path: ranking, flag: 'checkAccountSecurity', method: 'POST', handle: signedIn(safetyScan) },
  { path: ranking, flag: 'getLoginAddressList', method: 'POST', handle: signedIn(loginList) },
  { path: ranking, flag: 'getLoginAddressById', method: 'POST', handle: signedIn(loginById) },
  { path: ranking, flag: 'sendCodeEmail', method: 'POST', handle: signedIn(sendStatusCode) },
  { path: ranking, flag: 'updateLoginStatus', method: 'POST', handle: signedIn(updateStatus) },
];
