import { type FastifyInstance } from 'fastify';
import { type Handler, type HandlerContext, type HandlerReply } from './dispatcher';
import { type Fault, type FaultQueue } from './faults';
import { isPreset, presetReply } from './handlers/dashboard_service';
import { userJson } from './handlers/sign_in_service';
import { type RequestLog } from './request_log';
import { type Player, type World } from './world';
import { type VersionFileReply } from './world/lobby_world';

function json(body: unknown): Record<string, unknown> {
  if (typeof body !== 'string' || body.trim() === '') return {};
  const v: unknown = JSON.parse(body);
  return v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {};
}

function asFault(v: unknown): Fault {
  const f = (v ?? {}) as Partial<Fault>;
  if (typeof f.path !== 'string' || f.path === '') throw new Error('a fault needs a "path"');
  return f as Fault;
}

/** The control API for tests: reset, faults, received requests, sessions, sent codes. */
export function registerControlApi(
  app: FastifyInstance,
  state: { world: World; faults: FaultQueue; log: RequestLog },
): void {
  const { world, faults, log } = state;

  app.get('/__fake/health', async () => ({ ok: true }));

  app.post('/__fake/reset', async () => {
    world.reset();
    faults.clear();
    log.clear();
    return { ok: true };
  });

  app.post('/__fake/faults', async (req, reply) => {
    try {
      const raw: unknown =
        typeof req.body === 'string' && req.body.trim() !== '' ? JSON.parse(req.body) : undefined;
      const list = Array.isArray(raw) ? raw.map(asFault) : [asFault(raw)];
      for (const f of list) faults.add(f);
      return { queued: faults.size };
    } catch (e) {
      return reply.code(400).send({ error: e instanceof Error ? e.message : String(e) });
    }
  });

  app.delete('/__fake/faults', async () => {
    faults.clear();
    return { ok: true };
  });

  app.get('/__fake/requests', async (req) => {
    const q = req.query as { path?: string; flag?: string };
    return log.list({ path: q.path, flag: q.flag });
  });

  app.delete('/__fake/requests', async () => {
    log.clear();
    return { ok: true };
  });

  app.post('/__fake/sessions', async (req, reply) => {
    const { loginname } = json(req.body);
    if (typeof loginname !== 'string' || !world.players.has(loginname))
      return reply.code(404).send({ error: 'no such player' });
    return { sessionId: world.openSession(loginname).id };
  });

  app.post('/__fake/sessions/expire', async (req, reply) => {
    const { sessionId, loginname } = json(req.body);
    if (typeof sessionId === 'string') return { expired: world.expireSession(sessionId) ? 1 : 0 };
    if (typeof loginname === 'string') return { expired: world.expireSessionsOf(loginname) };
    return reply.code(400).send({ error: 'give "sessionId" or "loginname"' });
  });

  app.get('/__fake/codes', async () => world.sentCodes);
}

// The control calls that set up one service's state. They take form fields, as the services
// do, and reach the world through a handler's context.

function numberField(v: string | null | undefined): number | undefined {
  if (v === undefined || v === null || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * `POST /__fake/version`, form fields:
 * - `preset`: current | update | forced | review | unreadable, with `keys` old (default) | new;
 * - or `body`: the file's text, sent as is, with `status` (200 by default).
 */
function versionControl(ctx: HandlerContext): HandlerReply {
  const f = ctx.fields;
  const status = f.status ? Number(f.status) : 200;
  if (!Number.isInteger(status) || status < 100 || status > 599)
    return { status: 400, body: { error: 'bad "status"' } };
  let reply: VersionFileReply;
  if (typeof f.body === 'string') {
    reply = { status, body: f.body };
  } else {
    const preset = f.preset ?? 'current';
    if (!isPreset(preset)) return { status: 400, body: { error: `unknown preset "${preset}"` } };
    const keys = f.keys === 'new' ? 'new' : 'old';
    reply = { ...presetReply(preset, keys), status };
  }
  ctx.world.lobby.versionFile = reply;
  return { body: { ok: true } };
}

/**
 * `POST /__fake/live-chat`, form fields: `url` (the link to give), or `reply` (the whole reply
 * text, sent as is, e.g. `{"url":5}`). Without fields the default link returns.
 */
function liveChatControl(ctx: HandlerContext): HandlerReply {
  const f = ctx.fields;
  if (typeof f.reply === 'string') ctx.world.lobby.liveChatReply = f.reply;
  else if (typeof f.url === 'string')
    ctx.world.lobby.liveChatReply = JSON.stringify({ url: f.url });
  else ctx.world.lobby.liveChatReply = undefined;
  return { body: { ok: true } };
}

/** Control: the day's figures of a player (`loginname`, `withdrawLimit`, `dailyWithdraw`, `remainWager`). */
function setLimit(ctx: HandlerContext): HandlerReply {
  const loginname = ctx.fields.loginname ?? '';
  if (!ctx.world.players.has(loginname)) return { status: 404, body: { error: 'no such player' } };
  const account = ctx.world.wallet.account(loginname);
  account.limit = {
    withdrawLimit: numberField(ctx.fields.withdrawLimit),
    dailyWithdraw: numberField(ctx.fields.dailyWithdraw),
    remainWager: numberField(ctx.fields.remainWager),
  };
  return { body: { ok: true } };
}

/** Control: replaces a player's history with `deposits` and `withdrawals` records over `days` days. */
function seed(ctx: HandlerContext): HandlerReply {
  const loginname = ctx.fields.loginname ?? '';
  if (!ctx.world.players.has(loginname)) return { status: 404, body: { error: 'no such player' } };
  const wallet = ctx.world.wallet;
  const account = wallet.account(loginname);
  account.deposits = [];
  account.withdrawals = [];
  wallet.seedHistory(
    loginname,
    numberField(ctx.fields.deposits) ?? 0,
    numberField(ctx.fields.withdrawals) ?? 0,
    numberField(ctx.fields.days) ?? 30,
  );
  if (numberField(ctx.fields.pageSize)) wallet.pageSize = numberField(ctx.fields.pageSize)!;
  return { body: { ok: true } };
}

/**
 * Control: adds a player (`loginname`, `password`, `status`, `usertype`, `balance`). A trial
 * account that is not a guest (usertype below 2) is what reaches the wallet with the full
 * identity prompt; the sign-in service makes every trial account a guest, so the account type
 * is set on its record of the account.
 */
function addPlayer(ctx: HandlerContext): HandlerReply {
  const f = ctx.fields;
  const loginname = f.loginname ?? '';
  if (loginname === '' || ctx.world.players.has(loginname))
    return { status: 400, body: { error: 'give a new "loginname"' } };
  const status = (f.status ?? 'registered') as Player['status'];
  const p: Player = {
    loginname,
    password: f.password ?? '',
    paymentPassword: '',
    nickname: f.nickname ?? loginname,
    phone: f.phone ?? '',
    email: f.email ?? '',
    status,
    balance: numberField(f.balance) ?? 0,
  };
  ctx.world.players.set(loginname, p);
  userJson(ctx.world, p);
  const record = ctx.world.accounts?.get(loginname);
  const usertype = numberField(f.usertype);
  if (record && usertype !== undefined) record.usertype = usertype;
  return { body: { ok: true } };
}

function redraw(ctx: HandlerContext): HandlerReply {
  const f = ctx.fields;
  const loginname = f.loginname ?? '';
  if (!ctx.world.players.has(loginname)) return { status: 404, body: { error: 'no such player' } };
  const n = (k: string) => {
    const v = Number(f[k] ?? '');
    return f[k] && Number.isInteger(v) && v >= 0 ? v : undefined;
  };
  const r = ctx.world.records.redraw(loginname, {
    days: n('days'),
    balanceChanges: n('balanceChanges'),
    bets: n('bets'),
    points: n('points'),
  });
  return {
    body: { balanceChanges: r.balanceChanges.length, bets: r.bets.length, points: r.points.length },
  };
}

function subGamesControl(ctx: HandlerContext): HandlerReply {
  const f = ctx.fields;
  const lobby = ctx.world.lobby;
  if (f.count !== undefined && f.count !== null) {
    const n = Number(f.count);
    if (!Number.isInteger(n) || n < 0) return { status: 400, body: { error: 'bad "count"' } };
    if (f.gameId) lobby.subGameCounts.set(f.gameId, n);
    else lobby.defaultSubGameCount = n;
  }
  if (f.pageCap) {
    const n = Number(f.pageCap);
    if (!Number.isInteger(n) || n < 1) return { status: 400, body: { error: 'bad "pageCap"' } };
    lobby.subGamePageCap = n;
  }
  return { body: { ok: true } };
}

/** `POST /__fake/agent`, form field `downline`: the number of members the agent recruited. */
function agentControl(ctx: HandlerContext): HandlerReply {
  const n = Number(ctx.fields.downline);
  if (!Number.isInteger(n) || n < 0 || n > 20_000)
    return { status: 400, body: { error: 'give "downline" as a count up to 20000' } };
  ctx.world.agent.setDownlineSize(n);
  return { body: { downline: n } };
}

/** The control calls that take form fields; like every call under /__fake/, never faulted or logged. */
export const controlHandlers: readonly Handler[] = [
  { path: '/__fake/version', method: 'POST', handle: versionControl },
  { path: '/__fake/live-chat', method: 'POST', handle: liveChatControl },
  { path: '/__fake/wallet/limit', method: 'POST', handle: setLimit },
  { path: '/__fake/wallet/seed', method: 'POST', handle: seed },
  { path: '/__fake/wallet/player', method: 'POST', handle: addPlayer },
  { path: '/__fake/records', method: 'POST', handle: redraw },
  { path: '/__fake/sub-games', method: 'POST', handle: subGamesControl },
  { path: '/__fake/agent', method: 'POST', handle: agentControl },
];
