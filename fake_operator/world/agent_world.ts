import { type SeededRandom } from '../random';
import { indiaClock, withdrawLimitByVipLevel } from './wallet_world';

/** One member of the seeded downline. */
export interface DownlineMember {
  loginName: string;
  /** Registration, local time "yyyy-MM-dd HH:mm:ss". */
  addTime: string;
  /** Last login in the same form, or "" for a member who never came back. */
  lastTime: string;
  /** Total revenue in paise. */
  profitPaise: number;
  /** The member's own number of members. */
  members: number;
  /** The member's rate in thousandths (7 is 0.7 %). */
  pointMille: number;
}

/** One row of the agent-level table, level 1 being the lowest. */
export interface AgentLevelRow {
  level: number;
  flowAmount: number;
  pointMille: number;
  activeMember: number;
}

export interface ReferralLink {
  sign: string;
  url: string;
  flows: Record<string, number>;
}

export interface VipLevelRow {
  label: string;
  value: number;
  deposit: number;
  bonus: number;
  withdraw: number;
  finalBonus: number;
}

/** A moment as India's wall-clock "yyyy-MM-dd HH:mm:ss", the form the agent services write. */
export const localText = (d: Date): string => indiaClock(d);

/** A moment's day in India as "yyyy-MM-dd". */
export const dayText = (d: Date): string => indiaClock(d).slice(0, 10);

/** The calendar day after a "yyyy-MM-dd" day. */
export function nextDay(day: string): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + 1);
  return d.toISOString().slice(0, 10);
}

/** The calendar day `n` days before a "yyyy-MM-dd" day. */
export function daysBefore(day: string, n: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() - n);
  return d.toISOString().slice(0, 10);
}

/** A stable number in [0, 1) for a text, so a member's figures for a day are the same on every ask. */
export function stableFraction(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  h ^= h >>> 13;
  h = Math.imul(h, 0x5bd1e995) >>> 0;
  return (h ^ (h >>> 15)) / 4294967296;
}

export const agentLevels: readonly AgentLevelRow[] = [
  [2_000, 3, 1],
  [10_000, 4, 3],
  [30_000, 5, 5],
  [60_000, 6, 8],
  [100_000, 7, 10],
  [210_000, 8, 13],
  [500_000, 9, 20],
  [760_000, 10, 35],
  [972_000, 10, 49],
  [2_000_000, 11, 80],
  [5_000_000, 12, 120],
  [10_000_000, 13, 200],
  [20_000_000, 15, 300],
].map(([flowAmount, pointMille, activeMember], i) => ({
  level: i + 1,
  flowAmount: flowAmount!,
  pointMille: pointMille!,
  activeMember: activeMember!,
}));

export const vipLevels: readonly VipLevelRow[] = [
  { label: 'VIP 0', value: 0, deposit: 0, bonus: 0, finalBonus: 0 },
  { label: 'VIP 1', value: 1, deposit: 2_000, bonus: 100, finalBonus: 50 },
  { label: 'VIP 2', value: 2, deposit: 5_000, bonus: 300, finalBonus: 150 },
  { label: 'VIP 3', value: 3, deposit: 20_000, bonus: 1_000, finalBonus: 500 },
  { label: 'VIP 4', value: 4, deposit: 50_000, bonus: 2_500, finalBonus: 1_200 },
  { label: 'VIP 5', value: 5, deposit: 100_000, bonus: 5_000, finalBonus: 2_500 },
  // A level's daily withdrawal limit is the wallet's, so both calls agree.
].map((l) => ({ ...l, withdraw: withdrawLimitByVipLevel[l.value]! }));

/** The agent's own level in the table (1-based) and the number of active members today. */
export const agentOwnLevel = 10;

/**
 * The fake operator's state of the agent network and VIP ranking: downline, rebate reports, agent levels, referral links, VIP levels.
 * It is built anew from the seed on every reset of the world.
 */
export class AgentWorld {
  /** The downline every agent of the fake shares, newest registration first. */
  downline: DownlineMember[] = [];
  /** Referral links by login name; each account starts with one. */
  readonly links = new Map<string, ReferralLink[]>();
  /** The day the agent registered, as "yyyy-MM-dd". */
  readonly registeredOn: string;
  /** Deposits counted towards the VIP level this month, by login name, in rupees. */
  readonly vipDeposits = new Map<string, number>();
  private linkCount = 16;

  constructor(
    readonly random: SeededRandom,
    readonly now: () => Date = () => new Date(),
  ) {
    this.setDownlineSize(420);
    this.registeredOn = daysBefore(dayText(this.now()), 180);
  }

  /**
   * Seeds a downline of `size` members registered over the last days (about five a day, so a
   * month holds more than one page of 100).
   */
  setDownlineSize(size: number): void {
    const now = this.now().getTime();
    const spanMs = Math.max(1, size / 5) * 86_400_000;
    const list: DownlineMember[] = [];
    for (let i = 0; i < size; i++) {
      const added = new Date(now - 3_600_000 - Math.floor(this.random.next() * spanMs));
      const back = this.random.next();
      const last =
        back < 0.15
          ? ''
          : localText(new Date(Math.min(now, added.getTime() + back * 20 * 86_400_000)));
      list.push({
        loginName: `98${String(10_000_000 + Math.floor(this.random.next() * 89_999_999))}`,
        addTime: localText(added),
        lastTime: last,
        profitPaise:
          Math.floor(this.random.next() * 5_000_000) * (this.random.next() < 0.2 ? 0 : 1),
        members: Math.floor(this.random.next() ** 3 * 40),
        pointMille: 3 + Math.floor(this.random.next() * 7),
      });
    }
    // Login names must be unique for the list to be paged without doubles.
    const seen = new Set<string>();
    for (const m of list) {
      while (seen.has(m.loginName)) m.loginName = String(Number(m.loginName) + 1);
      seen.add(m.loginName);
    }
    list.sort((a, b) => (a.addTime < b.addTime ? 1 : -1));
    this.downline = list;
  }

  linksOf(loginname: string): ReferralLink[] {
    let list = this.links.get(loginname);
    if (!list) {
      list = [];
      this.links.set(loginname, list);
      this.addLink(loginname);
    }
    return list;
  }

  addLink(loginname: string): ReferralLink {
    const list = this.links.get(loginname) ?? [];
    this.links.set(loginname, list);
    this.linkCount += 1;
    const sign = String(this.linkCount);
    const link: ReferralLink = {
      sign,
      url: `https://kestova-revu.example/register?id=${sign}${this.random.hex(6)}&from=${encodeURIComponent(loginname)}`,
      flows: { sportFlow: 12, slotFlow: 3.5, liveFlow: 8, fishFlow: 2 },
    };
    list.push(link);
    return link;
  }

  /** A member's bet amount on a day, in rupees (multiples of 10; about one in seven bets nothing). */
  betOn(member: string, day: string): number {
    const f = stableFraction(`${member}|${day}|bet`);
    return f < 0.15 ? 0 : Math.floor(f * f * 9_000) * 10;
  }

  /** Active members under a member on a day. */
  activeOn(member: string, day: string): number {
    return Math.floor(stableFraction(`${member}|${day}|active`) * 6);
  }
}
