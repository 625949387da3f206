import {
  type Handler,
  type HandlerContext,
  type HandlerReply,
  expiredSession,
} from '../dispatcher';
import { type Player } from '../world';
import { withdrawLimitByVipLevel } from '../world/wallet_world';
import { userJson } from './sign_in_service';

/**
 * The wallet's calls. The account service answers with `msg` "" on success and a text on a
 * refusal; the VIP calls of the ranking service carry no `msg` at all on success (any `msg`
 * refuses). Tests set the day's withdrawal figures with `POST /__fake/wallet/limit`.
 */

function playerOf(ctx: HandlerContext): Player | undefined {
  return ctx.session ? ctx.world.players.get(ctx.session.loginname) : undefined;
}

function toPaise(rupees: number): number {
  return Math.round(rupees * 100);
}

/** The day's withdrawal figures of a player, in paise. */
export function limitFigures(ctx: HandlerContext, p: Player) {
  const wallet = ctx.world.wallet;
  const account = wallet.account(p.loginname);
  const level = Number(userJson(ctx.world, p).viplevel ?? 0);
  const limit = toPaise(
    account.limit.withdrawLimit ??
      withdrawLimitByVipLevel[Math.min(level, withdrawLimitByVipLevel.length - 1)]!,
  );
  const set = account.limit.dailyWithdraw;
  const daily = set === undefined ? wallet.withdrawnTodayPaise(p.loginname) : toPaise(set);
  const wager = toPaise(account.limit.remainWager ?? 0);
  const room = Math.max(limit - daily, 0);
  const available = wager > 0 ? 0 : Math.max(0, Math.min(toPaise(p.balance), room));
  return { limit, daily, wager, room, available };
}

function withdrawLimit(ctx: HandlerContext): HandlerReply {
  const p = playerOf(ctx);
  if (!p) return expiredSession.pleaseLogin();
  if (Number(userJson(ctx.world, p).usertype ?? 0) >= 2)
    return { body: { msg: 'Trial accounts cannot withdraw' } };
  const f = limitFigures(ctx, p);
  return {
    body: {
      withdrawLimit: f.limit / 100,
      availableAmount: f.available / 100,
      dailyWithdraw: f.daily / 100,
      remainWager: f.wager / 100,
    },
  };
}

function numberField(v: string | null | undefined): number | undefined {
  if (v === undefined || v === null || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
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

export const walletHandlers: readonly Handler[] = [
  { path: '/RankingService.aspx', flag: 'getWithdrawLimit', method: 'POST', handle: withdrawLimit },
  { path: '/__fake/wallet/limit', method: 'POST', handle: setLimit },
];
