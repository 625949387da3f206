/*
 * Answers the wallet calls from the in-memory world, reading or changing the account found by the
 * signed-in player's login name. One function works out the day's limit figures, so the limit call
 * shows the same numbers that the withdrawal call enforces. Limits and amounts are compared in
 * whole paise and sent in rupees. Both histories share one paging routine that keeps its position
 * per session, so a search has to come before a next page. A deposit goes from the method list to
 * the address call, whose reply points to the checkout page, which links to the bank page.
 */
import {
  type Handler,
  type HandlerContext,
  type HandlerReply,
  expiredSession,
} from '../dispatcher';
import { type Player, type Session } from '../world';
import {
  type FakeDeposit,
  type FakeWithdrawal,
  withdrawLimitByVipLevel,
} from '../world/wallet_world';
import { fakeOrigin } from './dashboard_service';
import { userJson } from './sign_in_service';

/**
 * The wallet's calls. The account service answers with `msg` "" on success and a text on a
 * refusal; the VIP calls of the ranking service carry no `msg` at all on success (any `msg`
 * refuses). Histories are paged by the server: a search flag starts a search of the session,
 * the next-page flag returns the page after the last one returned. Tests set the day's
 * withdrawal figures with `POST /__fake/wallet/limit` and seed many records with
 * `POST /__fake/wallet/seed` (both in control.ts).
 */

function toPaise(rupees: number): number {
  // Rounding is needed because the product can fall just short of a whole number: 19.99 * 100
  // gives 1998.9999999999998, which becomes 1999.
  return Math.round(rupees * 100);
}

/** The day's withdrawal figures of a player, in paise. */
export function limitFigures(ctx: HandlerContext, p: Player) {
  const wallet = ctx.world.wallet;
  const account = wallet.account(p.loginname);
  // A player without a VIP level counts as level 0.
  const level = Number(userJson(ctx.world, p).viplevel ?? 0);
  // A limit set on the account wins over the VIP table. A level beyond the end of the table takes
  // its last entry.
  const limit = toPaise(
    account.limit.withdrawLimit ??
      withdrawLimitByVipLevel[Math.min(level, withdrawLimitByVipLevel.length - 1)]!,
  );
  // The test is for undefined, not for a falsy value, so a set figure of 0 still replaces the sum
  // of the recorded withdrawals.
  const set = account.limit.dailyWithdraw;
  const daily = set === undefined ? wallet.withdrawnTodayPaise(p.loginname) : toPaise(set);
  const wager = toPaise(account.limit.remainWager ?? 0);
  // Room stops at 0 when more than the limit is already withdrawn: a limit of 100000 with 120000
  // withdrawn leaves 0, not -20000.
  const room = Math.max(limit - daily, 0);
  // Any open wager blocks the whole amount. Otherwise the smaller of balance and room counts: with
  // a limit of 100000, 30000 withdrawn and a balance of 500 rupees, room is 70000 and 50000 is
  // available.
  const available = wager > 0 ? 0 : Math.max(0, Math.min(toPaise(p.balance), room));
  return { limit, daily, wager, room, available };
}

function withdrawLimit(ctx: HandlerContext): HandlerReply {
  const p = ctx.player;
  if (!p) return expiredSession.pleaseLogin();
  // A missing user type counts as 0 and passes; 2 and above are refused before any figures are
  // worked out.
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

/**
 * The extra fields are spread after the empty msg, so they must not contain a msg of their own,
 * which would turn the success into a refusal.
 */
const ok = (extra: Record<string, unknown> = {}): HandlerReply => ({ body: { msg: '', ...extra } });
const refuse = (msg: string): HandlerReply => ({ body: { msg } });

function cards(ctx: HandlerContext): HandlerReply {
  const p = ctx.player;
  if (!p) return expiredSession.pleaseLogin();
  // Only four fields of a card go out; the holder, phone and email saved by addCard are left out
  // of the reply.
  const list = ctx.world.wallet.account(p.loginname).cards;
  return ok({
    bankcardlist: list.map((c) => ({
      id: c.id,
      bankname: c.bankname,
      bankcard: c.bankcard,
      savetime: c.savetime,
    })),
  });
}

/**
 * The checks run from top to bottom and the first failure decides the message. Nothing is stored
 * until all of them have passed.
 */
function addCard(ctx: HandlerContext): HandlerReply {
  const p = ctx.player;
  if (!p) return expiredSession.pleaseLogin();
  const f = ctx.fields;
  // A missing number becomes an empty text, which the digit test below refuses. It stays a text
  // throughout, so leading zeros survive.
  const number = f.nbankcard ?? '';
  if ((f.nname ?? '').trim() === '') return refuse('Please enter the account holder name');
  if (!/^\d{7,50}$/.test(number)) return refuse('Please enter a valid account number');
  if (number !== f.bankcard2) return refuse('The two account numbers are not the same');
  // The form's field names differ from their content: nbankname carries the IFSC, and ncity below
  // carries the phone number.
  if (!/^[A-Z0-9]{4,20}$/.test(f.nbankname ?? '')) return refuse('Please enter a valid IFSC');
  if (!/^\d{10}$/.test(f.ncity ?? '')) return refuse('Please enter a valid phone number');
  if (f.checkpwd === undefined) return refuse('Please enter the payment password');
  const wallet = ctx.world.wallet;
  const account = wallet.account(p.loginname);
  // Duplicates are looked for among this player's own cards only.
  if (account.cards.some((c) => c.bankcard === number))
    return refuse('This bank card is already registered');
  // Ids come from one counter on the wallet, not one per account. The non-null assertions hold
  // because a missing name or IFSC was already refused above.
  account.cards.push({
    id: wallet.nextCardId++,
    bankname: f.nbankname!,
    bankcard: number,
    holder: f.nname!.trim(),
    phone: f.ncity!,
    email: f.nbranchname ?? '',
    savetime: wallet.clock(),
  });
  return ok();
}

function withdraw(ctx: HandlerContext): HandlerReply {
  const p = ctx.player;
  if (!p) return expiredSession.pleaseLogin();
  const f = ctx.fields;
  const wallet = ctx.world.wallet;
  const account = wallet.account(p.loginname);
  // Form values are texts, so the id is compared as one. A missing cardid matches no card and ends
  // in the refusal below.
  const card = account.cards.find((c) => String(c.id) === f.cardid);
  if (!card) return refuse('Please choose a bank card');
  // Only plain decimals pass, such as 500 or 500.50. A sign, an exponent or an empty text is
  // refused, so Number cannot give NaN below.
  if (!/^\d+(\.\d+)?$/.test(f.wamount ?? '')) return refuse('Please enter a valid amount');
  if (f.checkpwd === undefined) return refuse('Please enter the payment password');
  const paise = toPaise(Number(f.wamount));
  // The bounds are in paise, 200 and 20,000 rupees, and both ends are allowed.
  if (paise < 20000 || paise > 2000000)
    return refuse('Withdraw amount should be between 200 and 20,000');
  // The figures have to be taken before the balance and the records change below, so that this
  // withdrawal is judged against the state before it.
  const figures = limitFigures(ctx, p);
  if (figures.wager > 0) return refuse('Please complete the remaining wagers first');
  // Room is compared here rather than the available amount, so that a reached daily limit and a
  // short balance get different messages.
  if (paise > figures.room) return refuse("Can't withdraw more than the daily limit");
  if (paise > toPaise(p.balance)) return refuse('Insufficient balance');
  // Subtracting in paise keeps binary fractions from building up in the balance: 1000.10 less
  // 200.05 is 100010 - 20005 = 80005, stored as 800.05.
  p.balance = (toPaise(p.balance) - paise) / 100;
  // New records go to the front because the history keeps the stored order and does not sort.
  // Status 0 keeps this one out of successTotal, which adds up status 4 only.
  account.withdrawals.unshift({
    id: wallet.recordId('W'),
    paise,
    applytime: wallet.clock(),
    status: 0,
    cardid: card.id,
    remark: '',
  });
  return ok();
}

/**
 * The fixed width, from year down to second, is what lets historyPage compare times as plain
 * texts.
 */
const dateTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

type HistoryKind = 'deposit' | 'withdrawal';

/** Runs the session's search of one history: a new one (`refresh`) or its next page. */
function historyPage<T>(
  ctx: HandlerContext,
  session: Session,
  kind: HistoryKind,
  refresh: boolean,
  records: readonly T[],
  time: (r: T) => string,
): { page: T[]; matches: T[]; curpage: number; totalpage: number } | string {
  const wallet = ctx.world.wallet;
  // The kind is part of the key, so paging through deposits does not move the position in the
  // withdrawals of the same session.
  const key = `${session.id}|${kind}`;
  let search = wallet.searches.get(key);
  if (refresh) {
    const stime = ctx.fields.stime ?? '';
    const etime = ctx.fields.etime ?? '';
    // A bad range is refused before anything is stored, so an earlier search of this kind can
    // still be continued.
    if (!dateTime.test(stime) || !dateTime.test(etime) || stime > etime)
      return 'Please choose a valid date range';
    search = { stime, etime, page: 1 };
    wallet.searches.set(key, search);
  } else {
    if (!search) return 'Please search first';
    // The stored search itself is advanced, so the next call goes on from here. Past the last page
    // the slice below is simply empty.
    search.page += 1;
  }
  const { stime, etime } = search;
  // Both ends of the range are included. The filter runs again for each page, so records added
  // since the search can shift what a later page holds.
  const matches = records.filter((r) => time(r) >= stime && time(r) <= etime);
  const size = wallet.pageSize;
  // An empty result still counts as one page.
  const totalpage = Math.max(1, Math.ceil(matches.length / size));
  // With 25 matches and a page size of 10 there are 3 pages; page 3 starts at 20 and holds the
  // last 5.
  const start = (search.page - 1) * size;
  return { page: matches.slice(start, start + size), matches, curpage: search.page, totalpage };
}

/**
 * Sums whole paise and divides once at the end, so no rounding error gathers along the way.
 * Records with a status other than 4 add nothing.
 */
function successTotal(records: readonly (FakeDeposit | FakeWithdrawal)[]): number {
  return records.filter((r) => r.status === 4).reduce((sum, r) => sum + r.paise, 0) / 100;
}

/** What tells the two histories apart: their records, time field, total's name and rows. */
interface HistoryShape<T extends FakeDeposit | FakeWithdrawal> {
  kind: HistoryKind;
  records: (account: ReturnType<HandlerContext['world']['wallet']['account']>) => readonly T[];
  /**
   * Has to return a time in the form that dateTime describes, because it is compared as text with
   * the bounds of the search.
   */
  time: (r: T) => string;
  /**
   * The reply field that carries the total, which differs between the two histories.
   */
  totalKey: string;
  row: (r: T) => Record<string, unknown>;
}

/**
 * Takes its arguments in three steps: the shape fixes the history, refresh picks new search or
 * next page, and the result is the handler that walletHandlers registers.
 */
function history<T extends FakeDeposit | FakeWithdrawal>(shape: HistoryShape<T>) {
  return (refresh: boolean) =>
    (ctx: HandlerContext): HandlerReply => {
      const p = ctx.player;
      // The session is needed besides the player because its id is part of the search key.
      if (!p || !ctx.session) return expiredSession.pleaseLogin();
      const r = historyPage(
        ctx,
        ctx.session,
        shape.kind,
        refresh,
        shape.records(ctx.world.wallet.account(p.loginname)),
        shape.time,
      );
      // A text from historyPage is a refusal message; a page comes back as an object.
      if (typeof r === 'string') return refuse(r);
      // The count and the total cover all matches of the range, while reslist holds just the
      // current page.
      return ok({
        totalpage: r.totalpage,
        curpage: r.curpage,
        totalrecord: r.matches.length,
        [shape.totalKey]: successTotal(r.matches),
        reslist: r.page.map((x) => ({ amount: x.paise / 100, id: x.id, ...shape.row(x) })),
      });
    };
}

const depositHistory = history<FakeDeposit>({
  kind: 'deposit',
  records: (a) => a.deposits,
  time: (d) => d.savetime,
  totalKey: 'totalDeposit',
  row: (d) => ({ savetime: d.savetime, status: d.status, remark: d.remark }),
});

const withdrawalHistory = history<FakeWithdrawal>({
  kind: 'withdrawal',
  records: (a) => a.withdrawals,
  time: (w) => w.applytime,
  totalKey: 'totalBalance',
  row: (w) => ({ applytime: w.applytime, status: w.status, cardid: w.cardid, remark: w.remark }),
});

/** The paths of the stand-in payment provider: the address call and its page. */
export const paymentAddressPath = '/pay/address.aspx';
export const paymentPagePath = '/pay/checkout.html';
export const bankPagePath = '/pay/bank.html';

/**
 * The app's own origin: the payment page is served there (through the app server's forwarding
 * of API paths), so a browser build can watch the frame's navigations.
 */
function appOrigin(): string {
  // Trailing slashes are cut because the caller appends a path that begins with one.
  if (process.env.APP_ORIGIN) return process.env.APP_ORIGIN.replace(/\/+$/, '');
  if (process.env.PORT) return `http://127.0.0.1:${process.env.PORT}`;
  return fakeOrigin();
}

function methods(ctx: HandlerContext): HandlerReply {
  if (!ctx.player) return expiredSession.pleaseLogin();
  // The channel has to consist of small letters and hyphens, or paymentAddress will refuse the
  // address built here.
  const method = (name: string, channel: string) => ({
    name,
    iconurl: `${fakeOrigin()}/pages/${channel}.png`,
    address: `${paymentAddressPath}?channel=${channel}`,
  });
  // The group names must equal the labels of the types above them, and a type without methods
  // keeps an empty group.
  return ok({
    bankCardType: [
      { label: 'UPI', value: '2' },
      { label: 'Net Banking', value: '3' },
      { label: 'Wallet', value: 'none' },
    ],
    bankcardGroup: {
      'Net Banking': [method('All banks', 'netbanking')],
      UPI: [method('PhonePe', 'phonepe'), method('UPI QR', 'upi-qr')],
      Wallet: [],
    },
  });
}

function paymentAddress(ctx: HandlerContext): HandlerReply {
  const p = ctx.player;
  if (!p) return expiredSession.pleaseLogin();
  const channel = ctx.query.channel ?? '';
  // A missing channel is an empty text by now and is refused as well. The order id is drawn only
  // after this check, so a refusal uses none up.
  if (!/^[a-z-]+$/.test(channel)) return refuse('This payment channel is closed');
  const order = ctx.world.wallet.recordId('P');
  return {
    body: { url: `${appOrigin()}/api${paymentPagePath}?order=${order}&channel=${channel}` },
  };
}

function escapeHtml(s: string): string {
  // Each special character becomes its numeric reference, for example < becomes &#60;. One pass
  // handles them all, so the & of a new reference is not escaped again.
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function paymentPage(ctx: HandlerContext): HandlerReply {
  const order = escapeHtml(ctx.query.order ?? '');
  // The order is encoded for the query here, and the finished address is escaped again where it
  // enters the href.
  const bank = `${fakeOrigin()}${bankPagePath}?order=${encodeURIComponent(ctx.query.order ?? '')}`;
  return {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>QX Pay</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f6fb; color: #1c2333; }
  header { background: linear-gradient(135deg, #3a47d5, #00d2ff); color: #fff; padding: 20px 16px; }
  header h1 { margin: 0; font-size: 20px; } header p { margin: 4px 0 0; opacity: .85; font-size: 13px; }
  main { padding: 16px; } .card { background: #fff; border-radius: 12px; padding: 16px; margin-bottom: 12px;
  box-shadow: 0 1px 4px rgba(0,0,0,.08); } .amounts { display: flex; gap: 8px; flex-wrap: wrap; }
  .amounts span { border: 1px solid #3a47d5; color: #3a47d5; border-radius: 16px; padding: 6px 14px; font-size: 14px; }
  a.pay { display: block; text-align: center; background: #3a47d5; color: #fff; text-decoration: none;
  padding: 14px; border-radius: 10px; font-weight: 600; } a.more { color: #3a47d5; font-size: 13px; }
  #details { font-size: 13px; color: #555; }
</style></head>
<body><header><h1>QX Pay</h1><p>Order ${order}</p></header>
<main>
  <div class="card"><div style="font-size:14px;margin-bottom:10px">Choose an amount</div>
    <div class="amounts"><span>₹ 500</span><span>₹ 1,000</span><span>₹ 2,000</span><span>₹ 5,000</span></div></div>
  <div class="card"><a class="pay" id="pay" href="${escapeHtml(bank)}">Pay with your bank app</a></div>
  <div class="card"><a class="more" id="more" href="#details">Payment details</a>
    <p id="details">The amount arrives in your wallet 3-5 minutes after the bank confirms it.</p></div>
</main></body></html>`,
  };
}

/**
 * Like the checkout page, this one needs no player and shows only the order id from the query.
 */
function bankPage(ctx: HandlerContext): HandlerReply {
  return {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><title>Bank</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>Your bank</h1><p>Confirm order ${escapeHtml(ctx.query.order ?? '')}.</p></body></html>`,
  };
}

/**
 * Each history is registered twice: true starts a search and false returns its next page.
 */
export const walletHandlers: readonly Handler[] = [
  { path: '/RankingService.aspx', flag: 'getWithdrawLimit', method: 'POST', handle: withdrawLimit },
  { path: '/UserService.aspx', flag: 'PersonBankCardBean', method: 'POST', handle: cards },
  {
    path: '/UserService.aspx',
    flag: 'PersonBankCardBean_addBankcard',
    method: 'POST',
    handle: addCard,
  },
  { path: '/UserService.aspx', flag: 'WithdrawalBean_apply', method: 'POST', handle: withdraw },
  { path: '/UserService.aspx', flag: 'DepositBean', method: 'POST', handle: methods },
  {
    path: '/UserService.aspx',
    flag: 'DepositSearchBean_btnSearch',
    method: 'POST',
    handle: depositHistory(true),
  },
  {
    path: '/UserService.aspx',
    flag: 'DepositSearchBean_nextPage',
    method: 'POST',
    handle: depositHistory(false),
  },
  {
    path: '/UserService.aspx',
    flag: 'WithdrawalSearchBean_btnSearch',
    method: 'POST',
    handle: withdrawalHistory(true),
  },
  {
    path: '/UserService.aspx',
    flag: 'WithdrawalSearchBean_nextPage',
    method: 'POST',
    handle: withdrawalHistory(false),
  },
  { path: paymentAddressPath, method: 'GET', handle: paymentAddress },
  { path: paymentPagePath, method: 'GET', handle: paymentPage },
  { path: bankPagePath, method: 'GET', handle: bankPage },
];
