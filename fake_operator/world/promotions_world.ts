/*
 * Builds the promotions, notices, applications and bonus totals that a fresh world starts with,
 * and answers lookups of a player's applications by status. One moment in epoch milliseconds is
 * handed to both seeding functions, which place every date as an offset from it. Promotions keep
 * their times as Date objects, while applications carry them already formatted as text. The dates
 * do not move after construction, so a countdown that has run out stays so until a new instance is
 * built.
 */
import { type SeededRandom } from '../random';

/** One promotion or notice as the ranking service keeps it. */
export interface SeedPromotion {
  id: number;
  title: string;
  subtitle: string;
  starttime: Date;
  endtime: Date;
  backgroundimg: string;
  label: string;
  /**
   * The seeds put different things here: an in-app path such as "/top-up", a short text such as
   * "10%", or null on the notices.
   */
  cardlabel: string | null;
  /**
   * The seeds spell the same kind in different letter case ("promotion" and "Promotion",
   * "Announcement" and "announcement"), and row 103 has null, so an exact match on one spelling
   * misses rows.
   */
  cardtype: string | null;
  /**
   * The seeded list is not in this order: it runs 120, 90, 100, 80, 10, 5, and nothing in this
   * module sorts it.
   */
  sort: number;
  /** HTML; "{origin}" stands for the fake's own address (its stand-in outside pages). */
  content: string;
  /** "0" shows no countdown. */
  rangeType: string;
  /** When the card's countdown ends; none counts down from 0. */
  countdownTo: Date | null;
  isApply: boolean;
  carouselUrl: string | null;
  status: number;
}

/** One of a player's promotion applications; `status` 0 or 3 pending, 1 approved, 2 rejected. */
export interface SeedApplication {
  id: number;
  title: string | null;
  cardtype: string | null;
  amount: number;
  status: number;
  createdate: string;
  remarks: string | null;
}

/**
 * Milliseconds, to be added to or taken from epoch times. A day is therefore a fixed 24 hours, not
 * a calendar day.
 */
const hour = 3_600_000;
const day = 24 * hour;

/** "yyyy-MM-dd HH:mm:ss" in the server's local time, as the ranking service writes times. */
export function serverTime(d: Date): string {
  // Pads each part to two digits, so that texts of this form sort in time order. Months count from
  // 0 in Date, hence the + 1 below: 5 March at 9:04:07 gives month 2 and is written as "03-05
  // 09:04:07".
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

const img = (name: string) => `/assets/images/promotions/${name}`;

function seedPromotions(now: number): SeedPromotion[] {
  // Spread first into each row, so a field the row names itself wins, as isApply does in row 101.
  // The spread is shallow: all rows share this one starttime Date, and changing it in place would
  // change every promotion.
  const base = {
    label: '',
    isApply: false,
    carouselUrl: null,
    status: 1,
    starttime: new Date(now - 3 * day),
  };
  // The countdown is set apart from endtime. Row 101 counts down 5 h 14 min 9 s, which is
  // 18,849,000 ms, though it ends after two days; row 104 has just 90 seconds. Rows with rangeType
  // "0" have no countdown time.
  return [
    {
      ...base,
      id: 101,
      title: 'Welcome Bonus 100%',
      subtitle: 'First deposit',
      endtime: new Date(now + 2 * day),
      backgroundimg: img('welcome_bonus.png'),
      cardlabel: '/top-up',
      cardtype: 'promotion',
      sort: 120,
      rangeType: '1',
      countdownTo: new Date(now + 5 * hour + 14 * 60_000 + 9_000),
      isApply: true,
      carouselUrl: '/top-up',
      content:
        '<div><h3>Double your first deposit</h3>' +
        '<p>Top up ₹500 or more and receive a <b>100% bonus</b> up to ₹10,000.</p>' +
        '<ul><li>Wager the bonus 10 times within 7 days.</li>' +
        '<li>One bonus per player, device and bank account.</li></ul>' +
        '<p><a href="/top-up">Top up now</a> · <a href="/promotion-applications">My applications</a></p>' +
        '<p>Full rules: <a href="{origin}/pages/promotion_terms.html">terms and conditions</a>.</p></div>',
    },
    {
      ...base,
      id: 102,
      title: 'Daily Cashback 10%',
      subtitle: 'Slots and fishing',
      endtime: new Date(now + 30 * day),
      backgroundimg: img('daily_cashback.png'),
      cardlabel: '10%',
      cardtype: 'promotion',
      sort: 90,
      rangeType: '1',
      countdownTo: new Date(now + 49 * hour),
      content:
        '<div><p>Every day we return <b>10%</b> of your net losses on slots and fishing games.</p>' +
        '<p>Cashback is paid at 06:00 the next morning.</p>' +
        '<p>See your level: <a href="/dashboard?tab=1&subTab=2">VIP privileges</a></p></div>',
    },
    {
      ...base,
      id: 103,
      title: 'VIP Weekly Gift',
      subtitle: 'Every Monday',
      endtime: new Date(now + 60 * day),
      backgroundimg: img('vip_gift.png'),
      cardlabel: '₹888',
      cardtype: null,
      sort: 100,
      rangeType: '0',
      countdownTo: null,
      content:
        '<div><p>VIP members receive a gift of up to <b>₹888</b> every Monday.</p>' +
        '<p>The higher your level, the bigger the gift.</p></div>',
    },
    {
      ...base,
      id: 104,
      title: 'Refer a Friend',
      subtitle: 'Agent programme',
      endtime: new Date(now + 90 * day),
      backgroundimg: img('refer_friend.png'),
      cardlabel: '/dashboard?tab=2',
      cardtype: 'Promotion',
      sort: 80,
      rangeType: '1',
      countdownTo: new Date(now + 90 * 1000),
      // A script and an event handler that must never run in the app.
      content:
        '<div><p>Invite friends and earn a share of their bets for life.</p>' +
        '<script>window.__promotionScriptRan = true;</script>' +
        '<img src="x" onerror="window.__promotionScriptRan = true" alt="">' +
        '<p><a href="javascript:window.__promotionScriptRan = true">Claim instantly</a></p>' +
        '<p>Open the <a href="/dashboard?tab=2">agent tab</a> to get your link.</p></div>',
    },
    {
      ...base,
      id: 201,
      title: 'System maintenance',
      subtitle: 'Notice',
      endtime: new Date(now + 7 * day),
      backgroundimg: img('maintenance.png'),
      cardlabel: null,
      cardtype: 'Announcement',
      sort: 10,
      rangeType: '1',
      countdownTo: new Date(now + 26 * hour + 3 * 60_000),
      content:
        '<div><p>Deposits and withdrawals pause on Sunday from 02:00 to 04:00 for maintenance.</p>' +
        '<p>Questions? <a href="{origin}/pages/promotion_terms.html#support">Contact support</a>.</p></div>',
    },
    {
      ...base,
      id: 202,
      title: 'New payment channel',
      subtitle: 'Notice',
      endtime: new Date(now + 14 * day),
      backgroundimg: img('new_payment.png'),
      cardlabel: null,
      cardtype: 'announcement',
      sort: 5,
      rangeType: '0',
      countdownTo: null,
      content: '<div><p>UPI top-ups now arrive in under a minute.</p></div>',
    },
  ];
}

function seedApplications(now: number): Map<string, SeedApplication[]> {
  // Whole days back from the reset at the same elapsed time, so at(0) is the reset moment itself.
  const at = (daysAgo: number) => serverTime(new Date(now - daysAgo * day));
  // Covers both pending codes, 0 and 3, beside approved and rejected rows. The ids do not follow
  // the dates: 9005 is four days old, 9004 was made at the reset.
  const ravi: SeedApplication[] = [
    {
      id: 9001,
      title: 'Welcome Bonus 100%',
      cardtype: 'Deposit bonus',
      amount: 2500,
      status: 1,
      createdate: at(6),
      remarks: null,
    },
    {
      id: 9002,
      title: 'Daily Cashback 10%',
      cardtype: 'Cashback',
      amount: 318.5,
      status: 1,
      createdate: at(2),
      remarks: 'Paid',
    },
    {
      id: 9003,
      title: 'VIP Weekly Gift',
      cardtype: 'VIP',
      amount: 888,
      status: 0,
      createdate: at(1),
      remarks: null,
    },
    {
      id: 9004,
      title: 'Daily Cashback 10%',
      cardtype: 'Cashback',
      amount: 120,
      status: 3,
      createdate: at(0),
      remarks: null,
    },
    {
      id: 9005,
      title: 'Welcome Bonus 100%',
      cardtype: 'Deposit bonus',
      amount: 5000,
      status: 2,
      createdate: at(4),
      remarks: 'The deposit was made after the promotion ended.',
    },
    {
      id: 9006,
      title: 'Refer a Friend',
      cardtype: 'Agent',
      amount: 150,
      status: 2,
      createdate: at(3),
      remarks: null,
    },
  ];
  return new Map([['9876543210', ravi]]);
}

/**
 * The fake operator's promotions and notices, and each player's applications and received
 * bonus. Times are set relative to the moment of the reset, so countdowns always run.
 */
export class PromotionsWorld {
  readonly promotions: SeedPromotion[];
  readonly applications: Map<string, SeedApplication[]>;
  /** Received bonus totals by login name, as the text the server sends. */
  readonly receivedBonus: Map<string, string>;

  /**
   * The default is evaluated on each construction, so a reset without a given time starts from the
   * current clock. The random stream is kept but not drawn from here, and the seeded rows do not
   * depend on it.
   */
  constructor(
    readonly random: SeededRandom,
    now: number = Date.now(),
  ) {
    this.promotions = seedPromotions(now);
    this.applications = seedApplications(now);
    // Written out, not computed. The first total equals the player's approved applications, 2500 +
    // 318.5 = 2818.5, so a change to either amount has to be repeated here.
    this.receivedBonus = new Map([
      ['9876543210', '2818.5'],
      ['9123456780', '12500'],
    ]);
  }

  /** The applications of a player whose status falls under the requested one (0 also holds 3). */
  applicationsOf(loginname: string, status: number): SeedApplication[] {
    // A player without applications gets an empty list, and no entry is stored for the name.
    const all = this.applications.get(loginname) ?? [];
    // Asking for 0 gives 9003 and 9004, while asking for 3 gives 9004 alone. The array is new, but
    // its rows are the stored objects, so editing one changes the world's state.
    return all.filter((a) => a.status === status || (status === 0 && a.status === 3));
  }
}
