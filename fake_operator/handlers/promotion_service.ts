/*
 * Shows promotions to anyone, and applications and received bonus to a signed-in player, reading
 * ctx.world.promotions without changing it. The list and the single lookup build their entries
 * with the same function, which works out the countdown at the time of the call. The two account
 * calls test ctx.player themselves and give the expired-session reply when there is none.
 */
import {
  type Handler,
  type HandlerContext,
  type HandlerReply,
  expiredSession,
} from '../dispatcher';
import { type SeedPromotion, serverTime } from '../world/promotions_world';
import { fakeOrigin } from './dashboard_service';

/**
 * Promotions and applications on the ranking service: `code` "000" with the payload in
 * `result`, any other code with the refusal in `msg`. The list and one promotion are public;
 * applications and the received bonus belong to the signed-in player.
 */
const path = '/RankingService.aspx';

/**
 * The caller passes now, so the countdowns in one list reply are measured from the same moment.
 * They are whole seconds rounded down: 90,500 ms left gives 90, and a time already past, or none
 * set, gives 0.
 */
function promotionJson(p: SeedPromotion, now: number): Record<string, unknown> {
  const countDown = p.countdownTo
    ? Math.max(0, Math.floor((p.countdownTo.getTime() - now) / 1000))
    : 0;
  return {
    id: p.id,
    title: p.title,
    subtitle: p.subtitle,
    starttime: serverTime(p.starttime),
    endtime: serverTime(p.endtime),
    backgroundimg: p.backgroundimg,
    label: p.label,
    cardlabel: p.cardlabel,
    cardtype: p.cardtype,
    sort: p.sort,
    content: p.content.replaceAll('{origin}', fakeOrigin()),
    rangeType: p.rangeType,
    status: p.status,
    tails: { countDown, isApply: p.isApply, carouselUrl: p.carouselUrl },
  };
}

function list(ctx: HandlerContext): HandlerReply {
  const now = Date.now();
  return {
    body: {
      code: '000',
      msg: '',
      result: ctx.world.promotions.promotions.map((p) => promotionJson(p, now)),
    },
  };
}

function one(ctx: HandlerContext): HandlerReply {
  // An empty or missing id becomes 0, and text that is not a number becomes NaN, which equals no
  // id and ends in the refusal.
  const id = Number(ctx.fields.id ?? '');
  const p = ctx.world.promotions.promotions.find((x) => x.id === id);
  if (!p) return { body: { code: '004', msg: 'The promotion does not exist' } };
  return { body: { code: '000', msg: '', result: promotionJson(p, Date.now()) } };
}

function applications(ctx: HandlerContext): HandlerReply {
  if (!ctx.player) return expiredSession.pleaseLogin();
  // A missing or empty status becomes 0 and so passes the next test as status 0.
  const status = Number(ctx.fields.status ?? '');
  if (![0, 1, 2].includes(status)) return { body: { code: '001', msg: 'Unknown status' } };
  const pageNum = Math.max(1, Number(ctx.fields.pageNum ?? '1') || 1);
  const pageSize = Math.max(1, Number(ctx.fields.pageSize ?? '10') || 10);
  // Slicing comes after the status filter, so total and pages count the applications of that
  // status. With none, pages is still 1.
  const all = ctx.world.promotions.applicationsOf(ctx.player.loginname, status);
  const records = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return {
    body: {
      code: '000',
      msg: '',
      result: {
        records,
        total: all.length,
        current: pageNum,
        pages: Math.max(1, Math.ceil(all.length / pageSize)),
      },
    },
  };
}

function receivedBonus(ctx: HandlerContext): HandlerReply {
  if (!ctx.player) return expiredSession.pleaseLogin();
  // The bonus is text, and a player without an entry gets "0".
  const bonus = ctx.world.promotions.receivedBonus.get(ctx.player.loginname) ?? '0';
  return { body: { code: '000', msg: '', result: { bonus } } };
}

export const promotionHandlers: readonly Handler[] = [
  { path, flag: 'activityList', method: 'POST', handle: list },
  { path, flag: 'activityGet', method: 'POST', handle: one },
  { path, flag: 'applyActivityList', method: 'POST', handle: applications },
  { path, flag: 'activityReceivedBounds', method: 'POST', handle: receivedBonus },
];
