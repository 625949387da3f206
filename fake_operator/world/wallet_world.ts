import { type SeededRandom } from '../random';

/** A registered bank account of a player, as the fake keeps it. */
export interface FakeBankCard {
  id: number;
  /** The IFSC the player entered. */
  bankname: string;
  bankcard: string;
  holder: string;
  phone: string;
  email: string;
  /** Wall-clock time in India, "yyyy-MM-dd HH:mm:ss". */
  savetime: string;
}

export interface FakeDeposit {
  id: string;
  /** In paise, so sums stay exact. */
  paise: number;
  savetime: string;
  status: number;
  remark: string;
}

export interface FakeWithdrawal {
  id: string;
  paise: number;
  applytime: string;
  status: number;
  cardid: number;
  remark: string;
}

/** The day's withdrawal figures that tests may set; the rest follows from the records. */
export interface FakeLimitOverride {
  withdrawLimit?: number;
  /** In place of what the player withdrew today. */
  dailyWithdraw?: number;
  remainWager?: number;
}

export interface WalletAccount {
  cards: FakeBankCard[];
  deposits: FakeDeposit[];
  withdrawals: FakeWithdrawal[];
  limit: FakeLimitOverride;
}

/** A history search kept by the server for one session. */
export interface HistorySearch {
  stime: string;
  etime: string;
  /** The page the server returned last (1 after the search). */
  page: number;
}

const indiaOffsetMs = 330 * 60_000;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A moment as India's wall-clock text, the form the app sends and reads. */
export function indiaClock(at: Date): string {
  const d = new Date(at.getTime() + indiaOffsetMs);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The daily withdrawal limit of each VIP level, in rupees. */
export const withdrawLimitByVipLevel: readonly number[] = [
  5000, 10000, 20000, 50000, 100000, 200000,
];

/** The verified seed player: the one with cards and history. */
export const walletSeedPlayer = '9123456780';

/** The seeded card of the verified player (history rows point at it). */
export const seededCard: Readonly<FakeBankCard> = {
  id: 17,
  bankname: 'SBIN0001234',
  bankcard: '50100012345678',
  holder: 'Asha Kumar',
  phone: '9123456780',
  email: 'asha@example.com',
  savetime: '2024-01-15 10:20:30',
};

/**
 * The fake operator's state of the wallet: bank cards, top-up methods, deposits, withdrawals and
 * their limits. It is built anew from the seed on every reset of the world.
 */
export class WalletWorld {
  readonly accounts = new Map<string, WalletAccount>();
  /** Server-kept history searches, by session id and history ("deposit" or "withdrawal"). */
  readonly searches = new Map<string, HistorySearch>();
  /** How many records a history page holds. */
  pageSize = 10;
  nextCardId = 100;
  private nextRecord = 1;

  constructor(
    readonly random: SeededRandom,
    private readonly now: () => Date = () => new Date(),
  ) {
    const seed = this.account(walletSeedPlayer);
    seed.cards.push({ ...seededCard });
    this.seedHistory(walletSeedPlayer, 48, 36, 120);
  }

  /** The wallet of a player, made empty on first use. */
  account(loginname: string): WalletAccount {
    let a = this.accounts.get(loginname);
    if (!a) {
      a = { cards: [], deposits: [], withdrawals: [], limit: {} };
      this.accounts.set(loginname, a);
    }
    return a;
  }

  clock(): string {
    return indiaClock(this.now());
  }

  recordId(prefix: string): string {
    return `${prefix}${String(this.nextRecord++).padStart(8, '0')}`;
  }

  /**
   * Adds deposits and withdrawals spread over the last `days` days (newest first in the lists),
   * including some of today, with every status the server knows.
   */
  seedHistory(loginname: string, deposits: number, withdrawals: number, days: number): void {
    const a = this.account(loginname);
    const cardId = a.cards[0]?.id ?? seededCard.id;
    const nowMs = this.now().getTime();
    const at = (i: number, n: number) => {
      // The first few land today; the rest spread evenly back over the range.
      const back = i < 3 ? i * 40 * 60_000 : Math.floor((i / n) * days * 86_400_000);
      const jitter = Math.floor(this.random.next() * 3_600_000);
      return indiaClock(new Date(nowMs - back - jitter));
    };
    const depositCodes = [-1, 0, 1, 4, 4, 4, 5, 3];
    const withdrawalCodes = [0, 1, 2, 4, 4, 3, 5];
    for (let i = 0; i < deposits; i++) {
      a.deposits.push({
        id: this.recordId('D'),
        paise: (500 + Math.floor(this.random.next() * 95) * 100) * 100 + (i % 4 === 0 ? 50 : 0),
        savetime: at(i, deposits),
        status: depositCodes[i % depositCodes.length]!,
        remark: i % 7 === 6 ? 'Payment not received' : '',
      });
    }
    for (let i = 0; i < withdrawals; i++) {
      a.withdrawals.push({
        id: this.recordId('W'),
        paise: (200 + Math.floor(this.random.next() * 48) * 100) * 100,
        applytime: at(i, withdrawals),
        status: withdrawalCodes[i % withdrawalCodes.length]!,
        cardid: i % 5 === 4 ? 9 : cardId,
        remark: i % 6 === 5 ? 'Bank details did not match' : '',
      });
    }
    a.deposits.sort((x, y) => y.savetime.localeCompare(x.savetime));
    a.withdrawals.sort((x, y) => y.applytime.localeCompare(x.applytime));
  }

  /** What the player withdrew today (requests not failed or refused), in paise. */
  withdrawnTodayPaise(loginname: string): number {
    const today = this.clock().slice(0, 10);
    return this.account(loginname)
      .withdrawals.filter((w) => w.applytime.startsWith(today) && w.status !== 3 && w.status !== 5)
      .reduce((sum, w) => sum + w.paise, 0);
  }
}
