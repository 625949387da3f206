import {
  type Handler,
  type HandlerContext,
  type HandlerReply,
  expiredSession,
} from '../dispatcher';
import { vipLevels } from '../world/agent_world';
import { userJson } from './sign_in_service';

/**
 * The VIP level table and the player's current level on the ranking service. These replies
 * carry no envelope: the payload is the whole body, and any "msg" would be a refusal.
 */

/** The order the operator sends the table in: not by rank, so the app has to sort it. */
const replyOrder = [2, 0, 1, 5, 3, 4];

function levelTable(order: readonly number[] = replyOrder) {
  return order.map((i) => {
    const l = vipLevels[i]!;
    return {
      label: l.label,
      value: l.value,
      deposit: l.deposit,
      bonus: l.bonus,
      withdraw: l.withdraw,
      finalBonus: l.finalBonus,
    };
  });
}

/** The month's deposit of a player: within the level's band, part of the way to the next. */
function depositOf(ctx: HandlerContext, level: number): number {
  const stored = ctx.world.agent.vipDeposits.get(ctx.player!.loginname);
  if (stored !== undefined) return stored;
  const low = vipLevels[level]?.deposit ?? 0;
  const high = vipLevels[level + 1]?.deposit ?? low;
  return Math.round(low + (high - low) * 0.42);
}

function current(ctx: HandlerContext): HandlerReply {
  const p = ctx.player;
  if (!p) return expiredSession.pleaseLogin();
  const level = Math.min(vipLevels.length - 1, Number(userJson(ctx.world, p).viplevel ?? 0));
  const here = vipLevels[level]!;
  const next = vipLevels[level + 1];
  return {
    body: {
      vipLevel: {
        name: here.label,
        nextName: next?.label ?? here.label,
        minDeposit: here.deposit,
        maxDeposit: next?.deposit ?? here.deposit,
        currentDeposit: depositOf(ctx, level),
      },
      // This list comes in rank order; the app keeps the order it is given.
      vipList: levelTable(vipLevels.map((_, i) => i)),
    },
  };
}

export const vipRankingHandlers: readonly Handler[] = [
  {
    path: '/RankingService.aspx',
    flag: 'getVipLevelDetails',
    // The VIPs sub-tab shows the level table to signed-out visitors too.
    handle: () => ({ body: levelTable() }),
  },
  { path: '/RankingService.aspx', flag: 'getCurrentVipInfo', handle: current },
];
