import { SeededRandom } from '../random';

/**
 * The fake operator's state of the records: balance changes, bet records, balance reports and
 * reward points, per player. Each player's records are drawn from a stream seeded by the world's
 * seed and the login name, over the months before the day the world was reset, so a run always
 * sees the same records whatever order the players are first asked for. Amounts are kept in
 * whole paise.
 */

export interface BalanceChange {
  id: string;
  wid: string;
  /** "yyyy-MM-dd HH:mm:ss", local time of the fake. */
  inserttime: string;
  opttype: number;
  issue: string;
  incomePaise: number;
  payPaise: number;
  beforePaise: number;
  afterPaise: number;
  remark: string;
  lotteryid?: number;
}

export type ReportKey =
  | 'privateGame'
  | 'sport'
  | 'slots'
  | 'live'
  | 'fish'
  | 'match'
  | 'officialLottery'
  | 'privateLottery';

export interface Game {
  lotteryid: number;
  name: string;
  category: ReportKey;
}

export interface BetRecord {
  id: string;
  lotteryid: number;
  lotteryname: string;
  category: ReportKey;
  issue: string;
  status: number;
  amountPaise: number;
  bonusPaise: number;
  bettime: string;
  finishtime?: string;
  betcontent: string;
  winnumber?: string;
  source: number;
}

export interface PointEntry {
  activedate: string;
  /** Points in hundredths. */
  integralCents: number;
  type: number;
  remark: string;
}

export const balanceTypes: readonly { value: string; label: string }[] = [
  { value: '0', label: 'All Types' },
  { value: '1', label: 'Top Up' },
  { value: '2', label: 'Withdrawal' },
  { value: '3', label: 'Bet' },
  { value: '4', label: 'Prize' },
  { value: '5', label: 'Rebate' },
  { value: '6', label: 'Bonus' },
];

/** Kinds that credit the balance. */
const creditKinds = new Set([1, 4, 5, 6]);

export const games: readonly Game[] = [
  { lotteryid: 101, name: 'Win Go 1 Min', category: 'officialLottery' },
  { lotteryid: 102, name: 'Win Go 3 Min', category: 'privateLottery' },
  { lotteryid: 201, name: 'Red & Black', category: 'privateGame' },
  { lotteryid: 203, name: 'Fish Prawn Crab', category: 'privateGame' },
  { lotteryid: 205, name: 'Dice 3', category: 'privateGame' },
  { lotteryid: 301, name: 'Aviator', category: 'privateGame' },
  { lotteryid: 310, name: 'Cricket Exchange', category: 'sport' },
  { lotteryid: 311, name: 'Football Live', category: 'sport' },
  { lotteryid: 320, name: 'Super Ace Slots', category: 'slots' },
  { lotteryid: 321, name: 'Fortune Gems', category: 'slots' },
  { lotteryid: 330, name: 'Teen Patti Live', category: 'live' },
  { lotteryid: 331, name: 'Andar Bahar Live', category: 'live' },
  { lotteryid: 340, name: 'Ocean King', category: 'fish' },
  { lotteryid: 350, name: 'Dota 2 League', category: 'match' },
];

export const betStatuses: readonly { value: number; label: string }[] = [
  { value: 0, label: 'Unopened' },
  { value: 1, label: 'Pending' },
  { value: 3, label: 'Lose' },
  { value: 4, label: 'Win' },
  { value: 6, label: 'Canceled' },
];

export const pointTypes: readonly { value: number; label: string }[] = [
  { value: 0, label: 'All Points' },
  { value: 1, label: 'Daily Check-in' },
  { value: 2, label: 'Top-up Mission' },
  { value: 3, label: 'Bet Mission' },
  { value: 4, label: 'Points Redeemed' },
];

export interface PlayerRecords {
  balanceChanges: BalanceChange[];
  bets: BetRecord[];
  points: PointEntry[];
}

export interface RecordsOptions {
  /** Days back from today that the records cover. */
  days?: number;
  balanceChanges?: number;
  bets?: number;
  points?: number;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The fake's local "yyyy-MM-dd HH:mm:ss". */
export function localText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A time on the day `daysBack` before `now`, never later than `now`. */
function timeOn(r: SeededRandom, now: Date, daysBack: number): Date {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
  const limit = daysBack === 0 ? now.getTime() - day.getTime() : 86_400_000;
  return new Date(day.getTime() + Math.floor(r.next() * Math.max(1, limit - 1000)));
}

function pick<T>(r: SeededRandom, list: readonly T[]): T {
  return list[Math.floor(r.next() * list.length)]!;
}

function winNumberText(r: SeededRandom, game: Game): string | undefined {
  if (game.lotteryid > 300) return undefined;
  const roll = r.next();
  if (roll < 0.1) return '';
  if (roll < 0.2) return '7';
  // A kind the server draws for games the app does not show.
  if (roll < 0.3) return JSON.stringify({ specialNum: '5', winNum: ['12', '34'] });
  if (roll < 0.65)
    return JSON.stringify({ winNum: [0, 1, 2].map(() => String(Math.floor(r.next() * 10))) });
  return JSON.stringify({
    winNum: [0, 1].map(() => pad(Math.floor(r.next() * 100))),
  });
}

export function drawRecords(
  seed: number,
  loginname: string,
  now: Date,
  o: RecordsOptions = {},
): PlayerRecords {
  const days = o.days ?? 120;
  const r = new SeededRandom((seed ^ hash(loginname)) >>> 0);

  const times = (count: number) =>
    Array.from({ length: count }, () => timeOn(r, now, Math.floor(r.next() * days))).sort(
      (a, b) => a.getTime() - b.getTime(),
    );

  let balancePaise = 500_000;
  const balanceChanges = times(o.balanceChanges ?? 6 * days).map((t, i): BalanceChange => {
    const opttype = 1 + Math.floor(r.next() * 6);
    const credit = creditKinds.has(opttype);
    const amountPaise =
      (10 + Math.floor(r.next() * 2000)) * 100 + (r.next() < 0.4 ? Math.floor(r.next() * 100) : 0);
    const before = balancePaise;
    balancePaise += credit ? amountPaise : -amountPaise;
    return {
      id: String(100_000 + i),
      wid: `BC${localText(t).replace(/\D/g, '').slice(0, 8)}${pad(i, 6)}`,
      inserttime: localText(t),
      opttype,
      issue:
        opttype === 3 || opttype === 4
          ? `${localText(t).replace(/\D/g, '').slice(0, 8)}${pad(i % 1000, 4)}`
          : '',
      incomePaise: credit ? amountPaise : 0,
      payPaise: credit ? 0 : amountPaise,
      beforePaise: before,
      afterPaise: balancePaise,
      remark: credit ? 'Credited' : 'Debited',
      lotteryid: opttype === 3 || opttype === 4 ? pick(r, games).lotteryid : undefined,
    };
  });

  const bets = times(o.bets ?? 3 * days).map((t, i): BetRecord => {
    const game = pick(r, games);
    const status = pick(r, betStatuses).value;
    const amountPaise = (10 + Math.floor(r.next() * 500)) * 100;
    const settled = status === 3 || status === 4 || status === 6;
    return {
      id: `B${localText(t).replace(/\D/g, '').slice(2, 8)}${pad(i, 5)}`,
      lotteryid: game.lotteryid,
      lotteryname: game.name,
      category: game.category,
      issue: `${localText(t).replace(/\D/g, '').slice(0, 8)}${pad(i % 1000, 4)}`,
      status,
      amountPaise,
      bonusPaise: status === 4 ? Math.round(amountPaise * (1.5 + r.next() * 3)) : 0,
      bettime: localText(t),
      finishtime: settled ? localText(new Date(t.getTime() + 60_000)) : undefined,
      betcontent: game.lotteryid > 300 ? '' : pick(r, ['Big', 'Small', 'Red', 'Green', '7']),
      winnumber: winNumberText(r, game),
      source: r.next() < 0.5 ? 1 : 0,
    };
  });

  const points = times(o.points ?? 2 * days).map((t): PointEntry => {
    const type = 1 + Math.floor(r.next() * 4);
    const size = 1 + Math.floor(r.next() * 50);
    return {
      activedate: localText(t),
      integralCents: (type === 4 ? -size : size) * 100,
      type,
      remark: type === 4 ? 'Redeemed for a bonus' : 'Mission reward',
    };
  });

  return { balanceChanges, bets, points };
}

/** A search the server remembers for a session, so that its next page follows on. */
export interface KeptSearch<T> {
  matches: T[];
  /** The last page returned, counted from 1. */
  page: number;
}

export class RecordsWorld {
  private readonly byPlayer = new Map<string, PlayerRecords>();
  /** Searches by session id and service. */
  readonly searches = new Map<string, KeptSearch<unknown>>();
  /** The day the records lead up to. */
  readonly now = new Date();

  private readonly seed: number;

  constructor(readonly random: SeededRandom) {
    this.seed = Math.floor(random.next() * 0xffffffff);
  }

  recordsOf(loginname: string): PlayerRecords {
    let records = this.byPlayer.get(loginname);
    if (!records) {
      records = drawRecords(this.seed, loginname, this.now);
      this.byPlayer.set(loginname, records);
    }
    return records;
  }

  /** Replaces a player's records by a fresh draw of the given size (for long lists). */
  redraw(loginname: string, options: RecordsOptions): PlayerRecords {
    const records = drawRecords(this.seed, loginname, this.now, options);
    this.byPlayer.set(loginname, records);
    return records;
  }
}
