/*
 * Signs players in and out, creates accounts and reports their user data and balance. Accounts
 * live in world.players; a second map, world.accounts, holds ids, names and levels and is filled
 * on first use, so the handlers reach it through extraOf. Password and guest sign-in both end in
 * signedIn, which opens the session, and the account calls then rely on ctx.player. Registering
 * opens no session, so a sign-in has to follow it. Activation turns a guest or registered account
 * into a verified one in place, under the same login name.
 */
import {
  type Handler,
  type HandlerContext,
  type HandlerReply,
  expiredSession,
} from '../dispatcher';
import { type AccountExtra, type Player, type World } from '../world';

/**
 * The sign-in services: password and guest sign-in, registration, the user check, sign-out,
 * the signed-in account and its balance, and account activation. Replies follow the
 * operator's wire format: `msg` "" accepts, any other text refuses; `balance` is a decimal
 * text; a request that needs a session and has none gets a sign of an expired session.
 */

/** The seeded accounts that the README and the tests quote. */
export const seededAccounts = {
  registered: { phone: '9876543210', password: 'Passw0rd!' },
  verified: { phone: '9123456780', password: 'Verified#1' },
  guest: { loginname: 'guest_0001' },
} as const;

function extras(world: World): Map<string, AccountExtra> {
  // Filled once, by walking the players in the order they were added: the first gets id 1001, the
  // second 1002. Players added later get their entry in extraOf.
  if (!world.accounts) {
    const m = new Map<string, AccountExtra>();
    let id = 1001;
    for (const p of world.players.values()) {
      m.set(p.loginname, {
        id: id++,
        name: p.status === 'verified' ? p.nickname + ' Kumar' : '',
        usertype: p.status === 'trial' ? 2 : 0,
        viplevel: p.status === 'verified' ? 3 : 1,
      });
    }
    world.accounts = m;
  }
  return world.accounts;
}

function extraOf(world: World, p: Player): AccountExtra {
  const m = extras(world);
  let e = m.get(p.loginname);
  if (!e) {
    // Continues the numbering of the first fill: with three entries using 1001 to 1003, the next
    // id is 1004. This holds as long as entries are not removed, since a smaller map would repeat
    // an id.
    e = { id: 1001 + m.size, name: '', usertype: p.status === 'trial' ? 2 : 0, viplevel: 0 };
    m.set(p.loginname, e);
  }
  return e;
}

/** A player by login name or by phone number. */
export function findPlayer(world: World, un: string | null | undefined): Player | undefined {
  if (!un) return undefined;
  // A login name wins over a phone number. The scan then gives the first player with that phone,
  // passing over accounts that have none.
  const direct = world.players.get(un);
  if (direct) return direct;
  for (const p of world.players.values()) if (p.phone !== '' && p.phone === un) return p;
  return undefined;
}

/**
 * The Record type makes the compiler demand a number for each status, so a new status cannot be
 * forgotten here.
 */
const accountStatus: Record<Player['status'], number> = { verified: 0, trial: 1, registered: 2 };

/**
 * Takes rupees, not paise as the function of the same name in the records service does: 200 gives
 * "200.00".
 */
function money(n: number): string {
  return n.toFixed(2);
}

/** The user object of the sign-in and refresh replies. */
export function userJson(world: World, p: Player): Record<string, unknown> {
  // Creates the extra data if the player has none yet, so building this reply can add an entry to
  // world.accounts.
  const e = extraOf(world, p);
  return {
    id: e.id,
    loginname: p.loginname,
    nickname: p.nickname,
    name: e.name,
    email: p.email,
    phone: p.phone,
    rankid: 1,
    balance: money(p.balance),
    lastlogintime: '2024-03-05 07:08:09',
    usertype: e.usertype,
    viplevel: e.viplevel,
    param14: 1,
    accountstatus: accountStatus[p.status],
    signtimes: 0,
    param2: '',
    merchantid: 1,
    param9: '12,7',
  };
}

/**
 * Opens a session on each call and tests no password, so callers must have settled who the player
 * is. It is not the dispatcher's wrapper of the same name.
 */
function signedIn(world: World, p: Player): Record<string, unknown> {
  const session = world.openSession(p.loginname);
  return {
    msg: '',
    user: userJson(world, p),
    SessionId: session.id,
    rate: 1,
    theme: '',
    favoriteLottIdList: ['12', '7'],
    stopLotteryId: [],
  };
}

function login(ctx: HandlerContext): HandlerReply {
  const { un, pwd } = ctx.fields;
  const p = findPlayer(ctx.world, un);
  // Guest accounts have '' as password; without the middle test an empty pwd would sign in to one.
  // An unknown name and a wrong password give the same message.
  if (!p || p.password === '' || p.password !== pwd)
    return { body: { msg: 'Incorrect phone number or password' } };
  return { body: signedIn(ctx.world, p) };
}

function guestLogin(ctx: HandlerContext): HandlerReply {
  const { world, fields } = ctx;
  // A device keeps its guest account: the same device id signs in to the same guest.
  const device = fields.deviceId || fields.gps_adid || fields.adid || '';
  const byDevice = world.guestsByDevice;
  // A guest who has since activated is still found here, because the device points to the login
  // name, which activation keeps. Without a device id, each call makes a new guest.
  let p = device ? findPlayer(world, byDevice.get(device)) : undefined;
  if (!p) {
    const loginname = `guest_${world.random.hex(8)}`;
    p = {
      loginname,
      password: '',
      paymentPassword: '',
      nickname: 'Guest',
      phone: '',
      email: '',
      status: 'trial',
      balance: 200,
    };
    world.players.set(loginname, p);
    extraOf(world, p).deviceId = device || undefined;
    if (device) byDevice.set(device, loginname);
  }
  const reply = signedIn(world, p);
  // The guest reply is narrower than the password one: the favourites are emptied and three fields
  // are removed altogether.
  reply.favoriteLottIdList = [];
  delete reply.rate;
  delete reply.theme;
  delete reply.stopLotteryId;
  return { body: reply };
}

function register(ctx: HandlerContext): HandlerReply {
  const f = ctx.fields;
  const loginname = f.loginname ?? '';
  const phone = f.phone ?? '';
  if (!/^\d{10}$/.test(phone))
    return { body: { msg: 'Please enter a valid 10-digit phone number' } };
  if (!f.pwd) return { body: { msg: 'Please enter a password' } };
  // Both values are looked up, and findPlayer tries each as login name and as phone, so neither
  // may be in use in either role. An empty login name gets the same message.
  if (loginname === '' || findPlayer(ctx.world, loginname) || findPlayer(ctx.world, phone)) {
    return { body: { msg: 'This phone number is already registered' } };
  }
  const p: Player = {
    loginname,
    password: f.pwd,
    paymentPassword: f.zjpwd ?? '',
    nickname: f.nickname ?? '',
    phone,
    email: f.email ?? '',
    status: 'registered',
    balance: 0,
  };
  ctx.world.players.set(loginname, p);
  extraOf(ctx.world, p);
  return { body: { msg: '' } };
}

function userExist(ctx: HandlerContext): HandlerReply {
  const un = ctx.fields.un ?? '';
  if (un === '') return { body: { msg: 'Please enter your phone number' } };
  return { body: { msg: '', isExist: findPlayer(ctx.world, un) !== undefined } };
}

function logout(ctx: HandlerContext): HandlerReply {
  // Signing out without a session is accepted too, so repeating the call does no harm.
  if (ctx.session) ctx.world.expireSession(ctx.session.id);
  return { body: { msg: '' } };
}

function balance(ctx: HandlerContext): HandlerReply {
  const p = ctx.player;
  // The balance call shows an expired session by its zero reply, where the other account calls
  // here use pleaseLogin.
  if (!p) return expiredSession.zero();
  return { body: { balance: money(p.balance) } };
}

function refreshUser(ctx: HandlerContext): HandlerReply {
  const p = ctx.player;
  if (!p) return expiredSession.pleaseLogin();
  // Success is msg "success" here, not the empty text that the sign-in replies use.
  return {
    body: {
      msg: 'success',
      data: userJson(ctx.world, p),
      user: { param9: '12,7' },
      rate: 1,
      theme: '',
      favoriteLottIdList: ['12', '7'],
      stopLotteryId: [3],
    },
  };
}

function activate(ctx: HandlerContext): HandlerReply {
  const p = ctx.player;
  if (!p) return expiredSession.pleaseLogin();
  const f = ctx.fields;
  const e = extraOf(ctx.world, p);
  const name = (f.name ?? '').trim();
  if (name === '') return { body: { msg: 'Please enter your full name' } };
  // A guest has no phone or password yet and must supply both; a registered account needs just the
  // name. The tests come before the first write to the player, so a refusal leaves the player
  // unchanged.
  if (p.status === 'trial') {
    const phone = f.phone ?? '';
    if (!/^\d{10}$/.test(phone))
      return { body: { msg: 'Please enter a valid 10-digit phone number' } };
    if (!f.pwd) return { body: { msg: 'Please enter a password' } };
    const other = findPlayer(ctx.world, phone);
    // Finding the player's own account is no conflict, hence the comparison with p.
    if (other && other !== p) return { body: { msg: 'This phone number is already registered' } };
    p.phone = phone;
    p.email = f.email ?? '';
    p.password = f.pwd;
    p.paymentPassword = f.checkPwd ?? '';
    // Guests start with usertype 2; from here on the account carries the 0 of an ordinary one.
    e.usertype = 0;
  } else if (p.status === 'verified') {
    return { body: { msg: 'The account is already verified' } };
  }
  e.name = name;
  p.status = 'verified';
  return { body: { msg: '' } };
}

export const signInHandlers: readonly Handler[] = [
  { path: '/login.aspx', method: 'POST', handle: login },
  { path: '/reg.aspx', method: 'POST', handle: register },
  { path: '/userExist.aspx', method: 'POST', handle: userExist },
  { path: '/balance.aspx', method: 'POST', handle: balance },
  { path: '/refreshUser.aspx', method: 'POST', handle: refreshUser },
  { path: '/UserService.aspx', flag: 'Login4Guest', method: 'POST', handle: guestLogin },
  { path: '/UserService.aspx', flag: 'LoginBean_loginout', method: 'POST', handle: logout },
  { path: '/UserService.aspx', flag: 'activateUserInfo', method: 'POST', handle: activate },
];
