/*
 * Serves a player's inbox page by page and answers the game calls that list sub-games or open one.
 * Inbox calls carry no page number: firstPage sets the session's cursor and nextPage advances it,
 * while view and del change the stored list itself. The game calls arrive by path prefix, so
 * launch and listing each check the full path before doing anything else with it.
 */
import {
  expiredSession,
  type Handler,
  type HandlerContext,
  type HandlerReply,
} from '../dispatcher';
import { messagePageSize } from '../world/lobby_world';
import { fakeOrigin } from './dashboard_service';

/**
 * The inbox ("PersonMessageBean_*" on the account service) and the game service under
 * "/single/game/". The inbox keeps its page position in the session, as the operator does.
 * `POST /__fake/sub-games` (control.ts; form fields `gameId`, `count`, `pageCap`) sizes the listings.
 */

const cursorKey = 'PersonMessageBean';

/**
 * Callers must have checked for a player first. Pages count from 1; one past the end gives an
 * empty reslist with the totals unchanged, and an empty inbox has a totalpage of 0.
 */
function inboxPage(ctx: HandlerContext, page: number): HandlerReply {
  const list = ctx.world.lobby.inboxOf(ctx.player!.loginname);
  const totalpage = Math.ceil(list.length / messagePageSize);
  const reslist = list.slice((page - 1) * messagePageSize, page * messagePageSize);
  return { body: { msg: '', totalpage, totalrecord: list.length, reslist } };
}

function firstPage(ctx: HandlerContext): HandlerReply {
  if (!ctx.player || !ctx.session) return expiredSession.pleaseLogin();
  ctx.session.cursors.set(cursorKey, 1);
  return inboxPage(ctx, 1);
}

function nextPage(ctx: HandlerContext): HandlerReply {
  if (!ctx.player || !ctx.session) return expiredSession.pleaseLogin();
  // Without an earlier search the cursor counts as 0, so the first call gives page 1. The cursor
  // belongs to the session, so two sessions of one player page separately.
  const page = (ctx.session.cursors.get(cursorKey) ?? 0) + 1;
  ctx.session.cursors.set(cursorKey, page);
  return inboxPage(ctx, page);
}

/**
 * Returns the list along with the index so that view and del can change that same array. An index
 * of -1 means no such message, and callers must test for it before using it.
 */
function messageOf(ctx: HandlerContext) {
  const list = ctx.world.lobby.inboxOf(ctx.player!.loginname);
  const id = ctx.fields.id ?? '';
  const i = list.findIndex((m) => String(m.id) === id);
  return { list, i };
}

function view(ctx: HandlerContext): HandlerReply {
  if (!ctx.player) return expiredSession.pleaseLogin();
  const { list, i } = messageOf(ctx);
  if (i < 0) return { body: { msg: 'Message not found' } };
  list[i]!.status = 1;
  return { body: { msg: '' } };
}

function del(ctx: HandlerContext): HandlerReply {
  if (!ctx.player) return expiredSession.pleaseLogin();
  const { list, i } = messageOf(ctx);
  if (i < 0) return { body: { msg: 'Message not found' } };
  list.splice(i, 1);
  return { body: { msg: '' } };
}

/** POST /single/game/<platform>/login/<login name>?…&gameId=…: the stand-in game page's address. */
function launch(ctx: HandlerContext): HandlerReply {
  // The prefix entry lets in any POST below "/single/game/", so other shapes get a 404 here, even
  // before the session is checked.
  const m = /^\/single\/game\/([^/]+)\/login\/([^/?]*)$/i.exec(ctx.path);
  if (!m) return { status: 404, body: { code: '404', msg: 'No such game service' } };
  if (!ctx.player) return expiredSession.pleaseLogin();
  // Decoding comes after the match, so an encoded slash in a name cannot split it into two path
  // segments.
  const platform = decodeURIComponent(m[1]!);
  const loginName = decodeURIComponent(m[2]!);
  if (loginName !== ctx.player.loginname)
    return { body: { code: '403', msg: 'The player is not signed in' } };
  const gameId = ctx.query.gameId ?? '';
  // Recorded only once the path, session and name have passed, so refused launches leave no entry.
  ctx.world.lobby.launches.push({ platform, loginName, gameId });
  const q = new URLSearchParams({ platform, gameId, player: loginName });
  return { body: { code: '000', msg: '', result: `${fakeOrigin()}/pages/game.html?${q}` } };
}

function listing(ctx: HandlerContext): HandlerReply {
  if (!ctx.player) return expiredSession.pleaseLogin();
  const byType = /^\/single\/game\/get\/gameType$/i.test(ctx.path);
  const byPlatform = /^\/single\/game\/get\/[^/]+\/platform\/game\/list$/i.test(ctx.path);
  if (!byType && !byPlatform) return { status: 404, body: { code: '404', msg: 'No such list' } };
  const q = ctx.query;
  // The two listings carry the same id under different query names.
  const gameId = (byType ? q.gameType : q.gameId) ?? '';
  const pageNum = Number(q.pageNum ?? '1');
  const asked = Number(q.pageSize ?? '20');
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(asked) || asked < 1)
    return { body: { code: '400', msg: 'Bad page' } };
  const lobby = ctx.world.lobby;
  // The page count and the slice both use the capped size: 45 games asked for 50 at a time under a
  // cap of 20 give 3 pages. Using the requested size for either would lose games.
  const size = Math.min(asked, lobby.subGamePageCap);
  const all = lobby.subGames(gameId, fakeOrigin());
  const pages = Math.max(1, Math.ceil(all.length / size));
  const records = all.slice((pageNum - 1) * size, pageNum * size);
  return {
    body: { code: '000', msg: '', result: { total: all.length, current: pageNum, pages, records } },
  };
}

/**
 * The two prefix entries overlap in path, and their methods keep them apart: a POST below
 * "/single/game/get/" goes to launch, not to listing.
 */
export const lobbyHandlers: readonly Handler[] = [
  {
    path: '/UserService.aspx',
    flag: 'PersonMessageBean_btnSearch',
    method: 'POST',
    handle: firstPage,
  },
  {
    path: '/UserService.aspx',
    flag: 'PersonMessageBean_nextPage',
    method: 'POST',
    handle: nextPage,
  },
  { path: '/UserService.aspx', flag: 'PersonMessageBean_view', method: 'POST', handle: view },
  { path: '/UserService.aspx', flag: 'PersonMessageBean_del', method: 'POST', handle: del },
  { path: '/single/game/get/', method: 'GET', prefix: true, handle: listing },
  { path: '/single/game/', method: 'POST', prefix: true, handle: launch },
];
