/*
 * Answers searches of a player's balance changes, bets and reward points, supplies the choices for
 * their filters, and totals bets by category. Balance and bet searches go through serverPage,
 * which stores the matches under session and search name, so a next-page call needs an earlier
 * search in the same session. Point searches and reports store nothing and are worked out afresh
 * from the request. Sums are made in whole paise or cents and converted at the end, which keeps
 * decimal fractions out of the adding.
 */
import {
  expiredSession,
  type Handler,
  type HandlerContext,
  type HandlerReply,
} from '../dispatcher';
import {
  balanceTypes,
  betStatuses,
  games,
  type KeptSearch,
  pointTypes,
  type ReportKey,
} from '../world/records_world';

/**
 * The records and reports calls: balance changes and bet records on the account service (paged
 * by a search position the server keeps per session and search), reward points and the balance
 * report on the ranking service (points paged by number). Tests may give a player a long list
 * with `POST /__fake/records` (control.ts; form fields loginname, days, balanceChanges, bets, points).
 */

const userService = '/UserService.aspx';
const rankingService = '/RankingService.aspx';
/**
 * Applies to the kept balance and bet searches; the points search takes its size from the request.
 */
export const serverPageSize = 20;

/** Paise as the number text the account service writes: "1234.50". */
function money(paise: number): string {
  // The sign is taken off first because flooring a negative number moves away from zero: -50 paise
  // would start with -1 rupee. This way -50 gives "-0.50" and 123450 gives "1234.50". Expects
  // whole paise.
  const sign = paise < 0 ? '-' : '';
  const a = Math.abs(paise);
  return `${sign}${Math.floor(a / 100)}.${String(a % 100).padStart(2, '0')}`;
}

/** Paise as a JSON number of rupees. */
function rupees(paise: number): number {
  // Going through the text gives the number nearest to the two-decimal value; trailing zeros are
  // lost, so 123450 becomes 1234.5.
  return Number(money(paise));
}

/**
 * Compares as text, which agrees with time order because the dates have a fixed width and put the
 * largest unit first. Both ends are included, and a missing or empty bound leaves that side open.
 */
function within(text: string, start: string | null | undefined, end: string | null | undefined) {
  return (!start || text >= start) && (!end || text <= end);
}

/**
 * Fixes the shape that the text comparison in within relies on; it does not test whether the date
 * exists.
 */
const datePattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Gives a refusal, or undefined when both dates are usable. The field names are passed in because
 * the searches name them differently. A start later than the end is not refused; it just matches
 * nothing.
 */
function badDates(ctx: HandlerContext, a: string, b: string): HandlerReply | undefined {
  const s = ctx.fields[a];
  const e = ctx.fields[b];
  if (!s || !e || !datePattern.test(s) || !datePattern.test(e))
    return { body: { msg: 'Please choose a valid date range', code: '999' } };
  return undefined;
}

/** Starts a kept search (or continues the session's) and gives the page it lands on. */
function serverPage<T>(
  ctx: HandlerContext,
  service: string,
  isNext: boolean,
  search: () => T[],
): { page: number; pages: number; items: T[]; matches: T[] } | undefined {
  // Callers must have found a signed-in player first, as the session is used here without a test.
  // The service name keeps a session's balance search and bet search apart; a new search of the
  // same kind replaces the old one.
  const key = `${ctx.session!.id}:${service}`;
  const searches = ctx.world.records.searches;
  let kept = searches.get(key) as KeptSearch<T> | undefined;
  if (isNext) {
    if (!kept) return undefined;
    // Changes the stored object, so the position carries over to the next call. The search
    // callback is not run here: filters sent with a next-page call have no effect, and records
    // added since the search do not appear.
    kept.page += 1;
  } else {
    kept = { matches: search(), page: 1 };
    searches.set(key, kept as KeptSearch<unknown>);
  }
  // Is 1 even without matches. With 45 matches pages is 3, and page 3 takes slice(40, 60), which
  // holds 5 records. One more next-page call makes kept.page 4, so the reply says page 3 with no
  // items.
  const pages = Math.max(1, Math.ceil(kept.matches.length / serverPageSize));
  // Past the last page the server answers its last page number with no records.
  const page = Math.min(kept.page, pages);
  const items =
    kept.page > pages ? [] : kept.matches.slice((page - 1) * serverPageSize, page * serverPageSize);
  return { page, pages, items, matches: kept.matches };
}

function balanceTypesReply(ctx: HandlerContext): HandlerReply {
  if (!ctx.player?.loginname) return expiredSession.pleaseLogin();
  return {
    body: { msg: '', typelist: balanceTypes.map((t) => ({ ...t, noSelectionOption: false })) },
  };
}

function balanceSearch(ctx: HandlerContext, isNext: boolean): HandlerReply {
  const who = ctx.player?.loginname;
  if (!who) return expiredSession.pleaseLogin();
  // Dates are needed for a new search; a next page goes by the kept matches. The reply from
  // badDates carries a code, which this service's replies leave out, so it is replaced by the
  // message alone.
  if (!isNext) {
    const bad = badDates(ctx, 'starttime', 'endtime');
    if (bad) return { body: { msg: 'Please choose a valid date range' } };
  }
  const f = ctx.fields;
  const type = f.type ?? 'null';
  const wid = (f.wid ?? '').trim();
  // A type of "0", "null" or no type means no type filter, and wid matches any part of the stored
  // text. The filter has already made a new array, so reversing it in place leaves the player's
  // own list in its order.
  const result = serverPage(ctx, 'balance', isNext, () =>
    ctx.world.records
      .recordsOf(who)
      .balanceChanges.filter(
        (c) =>
          (type === '0' || type === 'null' || String(c.opttype) === type) &&
          (wid === '' || c.wid.includes(wid)) &&
          within(c.inserttime, f.starttime, f.endtime),
      )
      .reverse(),
  );
  if (!result) return { body: { msg: 'Please search again' } };
  const matches = result.matches;
  // Adds over the whole search, not the page shown, so income and pay stay the same while paging.
  // The rownum below, in contrast, starts again at 1 on each page.
  const sum = (pick: (c: (typeof matches)[number]) => number) =>
    matches.reduce((n, c) => n + pick(c), 0);
  const label = (v: number) => balanceTypes.find((t) => t.value === String(v))?.label;
  return {
    body: {
      msg: '',
      curpage: result.page,
      totalpage: result.pages,
      totalrecord: result.matches.length,
      income: money(sum((c) => c.incomePaise)),
      pay: money(sum((c) => c.payPaise)),
      reslist: result.items.map((c, i) => ({
        id: c.id,
        wid: c.wid,
        loginname: who,
        inserttime: c.inserttime,
        opttype: c.opttype,
        opttypename: label(c.opttype),
        // The server writes one balance as a number and the other as a text.
        beforebalance: rupees(c.beforePaise),
        afterbalance: money(c.afterPaise),
        remark: c.remark,
        income: rupees(c.incomePaise),
        pay: rupees(c.payPaise),
        lotteryid: c.lotteryid ?? null,
        issue: c.issue,
        rownum: i + 1,
      })),
    },
  };
}

function betFilters(ctx: HandlerContext): HandlerReply {
  if (!ctx.player?.loginname) return expiredSession.pleaseLogin();
  return {
    body: {
      msg: '',
      lotterylist: [
        { label: 'All Games', value: '0' },
        ...games.map((g) => ({ label: g.name, value: String(g.lotteryid) })),
      ],
      statuslist: [
        { label: 'All Status', value: '-1' },
        ...betStatuses.map((s) => ({ label: s.label, value: String(s.value) })),
      ],
    },
  };
}

function betSearch(ctx: HandlerContext, isNext: boolean): HandlerReply {
  const who = ctx.player?.loginname;
  if (!who) return expiredSession.pleaseLogin();
  if (!isNext && badDates(ctx, 'starttime', 'endtime'))
    return { body: { msg: 'Please choose a valid date range' } };
  const f = ctx.fields;
  const lottery = f.lotteryid ?? '0';
  const status = f.status ?? '-1';
  // The typed text is upper-cased but the stored id is compared as it is, so lower-case input
  // finds ids written in capitals.
  const betid = (f.betid ?? '').trim().toUpperCase();
  // Works like the balance search, with "0" for any game and "-1" for any status; here an empty
  // field also means no filter.
  const result = serverPage(ctx, 'bets', isNext, () =>
    ctx.world.records
      .recordsOf(who)
      .bets.filter(
        (b) =>
          (lottery === '0' || lottery === '' || String(b.lotteryid) === lottery) &&
          (status === '-1' || status === '' || String(b.status) === status) &&
          (betid === '' || b.id.includes(betid)) &&
          within(b.bettime, f.starttime, f.endtime),
      )
      .reverse(),
  );
  if (!result) return { body: { msg: 'Please search again' } };
  const statusName = (s: number) => betStatuses.find((x) => x.value === s)?.label;
  // The totals tamount and twin cover the whole kept search, while reslist holds the current page.
  return {
    body: {
      msg: '',
      curpage: result.page,
      totalpage: result.pages,
      totalrecord: result.matches.length,
      tamount: money(result.matches.reduce((n, b) => n + b.amountPaise, 0)),
      twin: money(result.matches.reduce((n, b) => n + b.bonusPaise, 0)),
      reslist: result.items.map((b) => ({
        id: b.id,
        loginname: who,
        lotteryid: b.lotteryid,
        lotteryname: b.lotteryname,
        issue: b.issue,
        status: b.status,
        statusname: statusName(b.status),
        amount: rupees(b.amountPaise),
        betnumber: 1,
        betcontent: b.betcontent,
        codes: b.betcontent,
        bettime: b.bettime,
        finishtime: b.finishtime ?? null,
        multiple: 1,
        winnumber: b.winnumber ?? null,
        bonus: rupees(b.bonusPaise),
        wintimes: b.status === 4 ? 1 : 0,
        source: b.source,
      })),
    },
  };
}

function pointTypesReply(ctx: HandlerContext): HandlerReply {
  if (!ctx.player?.loginname) return expiredSession.pleaseLogin();
  return {
    body: {
      code: '000',
      msg: 'success',
      result: pointTypes.map((t) => ({ value: String(t.value), label: t.label })),
    },
  };
}

function pointSearch(ctx: HandlerContext): HandlerReply {
  const who = ctx.player?.loginname;
  if (!who) return expiredSession.pleaseLogin();
  if (badDates(ctx, 'beginDate', 'endDate')) return badDates(ctx, 'beginDate', 'endDate')!;
  const f = ctx.fields;
  const page = Number(f.pageNum);
  const size = Number(f.pageSize);
  // Missing or malformed numbers are refused here, not replaced by a default: a missing field
  // gives NaN and an empty one 0, and both fail.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1)
    return { body: { code: '999', msg: 'Invalid page' } };
  const type = f.type ?? 'null';
  // Nothing is kept between calls, so pages can be asked for in any order, and a record added in
  // between can shift them.
  const matches = ctx.world.records
    .recordsOf(who)
    .points.filter(
      (p) =>
        (type === '0' || type === 'null' || String(p.type) === type) &&
        within(p.activedate, f.beginDate, f.endDate),
    )
    .reverse();
  const pages = Math.max(1, Math.ceil(matches.length / size));
  const label = (v: number) => pointTypes.find((t) => t.value === v)?.label;
  // Cents are added up first and divided by 100 once, so rounding errors of single records do not
  // build up in totalIntegral.
  return {
    body: {
      code: '000',
      msg: 'success',
      result: {
        totalIntegral: matches.reduce((n, p) => n + p.integralCents, 0) / 100,
        page: {
          total: matches.length,
          size,
          current: page,
          pages,
          records: matches.slice((page - 1) * size, page * size).map((p) => ({
            integral: p.integralCents / 100,
            activedate: p.activedate,
            remark: p.remark,
            tails: { missiontypeEnum: { value: p.type, label: label(p.type) } },
          })),
        },
      },
    },
  };
}

/**
 * Sets the categories and their order in both reports.
 */
const reportKeys: readonly ReportKey[] = [
  'officialLottery',
  'privateLottery',
  'privateGame',
  'sport',
  'slots',
  'live',
  'fish',
  'match',
];

/**
 * Takes the range from the request fields. Callers run badDates on them first, because within
 * would treat a missing date as an open end.
 */
function betsInRange(ctx: HandlerContext, who: string) {
  return ctx.world.records
    .recordsOf(who)
    .bets.filter((b) => within(b.bettime, ctx.fields.startTime, ctx.fields.endTime));
}

function report(ctx: HandlerContext): HandlerReply {
  const who = ctx.player?.loginname;
  if (!who) return expiredSession.pleaseLogin();
  const bad = badDates(ctx, 'startTime', 'endTime');
  if (bad) return bad;
  const bets = betsInRange(ctx, who);
  // A category without bets still gets an entry of 0 here, unlike in the win details. The
  // totalAmount is added from the bets themselves, not from the entries already converted to
  // rupees.
  const bet: Record<string, number> = {};
  for (const key of reportKeys)
    bet[key] = rupees(
      bets.filter((b) => b.category === key).reduce((n, b) => n + b.amountPaise, 0),
    );
  bet.totalAmount = rupees(bets.reduce((n, b) => n + b.amountPaise, 0));
  return { body: { code: '000', msg: 'success', result: { bet, win: {}, rebates: {} } } };
}

function reportDetail(ctx: HandlerContext): HandlerReply {
  const who = ctx.player?.loginname;
  if (!who) return expiredSession.pleaseLogin();
  const bad = badDates(ctx, 'startTime', 'endTime');
  if (bad) return bad;
  const type = ctx.fields.type;
  if (type !== '1' && type !== '2' && type !== '3')
    return { body: { code: '999', msg: 'Unknown report type' } };
  const bets = betsInRange(ctx, who);
  // Type 3 takes a hundredth of the amount, rounded to whole paise for each bet: 12345 gives 123,
  // which goes out as 1.23.
  const value = (b: (typeof bets)[number]) =>
    type === '1' ? b.amountPaise : type === '2' ? b.bonusPaise : Math.round(b.amountPaise / 100);
  const data: Record<string, unknown> = {};
  for (const key of reportKeys) {
    const mine = bets.filter((b) => b.category === key);
    // A category with nothing won has no entry in the win details.
    if (type === '2' && mine.every((b) => b.bonusPaise === 0)) continue;
    // The Map keeps insertion order, so games are listed by their first bet in the range. Values
    // are rounded per bet before adding, so in paise the list adds up to exactly totalAmount.
    const byGame = new Map<string, number>();
    for (const b of mine) byGame.set(b.lotteryname, (byGame.get(b.lotteryname) ?? 0) + value(b));
    data[key] = {
      totalAmount: rupees(mine.reduce((n, b) => n + value(b), 0)),
      recordList: [...byGame].map(([label, paise]) => ({ label, value: rupees(paise) })),
    };
  }
  return { body: { code: '000', msg: 'success', result: { data } } };
}

export const recordsServiceHandlers: readonly Handler[] = [
  { path: userService, flag: 'BalanceChangeBean', handle: balanceTypesReply },
  {
    path: userService,
    flag: 'BalanceChangeBean_btnSearch',
    // A new search and its next page share one function, and the second argument tells them apart.
    handle: (c) => balanceSearch(c, false),
  },
  { path: userService, flag: 'BalanceChangeBean_nextPage', handle: (c) => balanceSearch(c, true) },
  { path: userService, flag: 'GameRecordBean', handle: betFilters },
  { path: userService, flag: 'GameRecordBean_mobileSearch', handle: (c) => betSearch(c, false) },
  { path: userService, flag: 'GameRecordBean_nextPage', handle: (c) => betSearch(c, true) },
  { path: rankingService, flag: 'recordTypeGet', handle: pointTypesReply },
  { path: rankingService, flag: 'recordListGet', handle: pointSearch },
  { path: rankingService, flag: 'queryReport', handle: report },
  { path: rankingService, flag: 'queryReportDetail', handle: reportDetail },
];
