/*
 * Puts a report's categories in display order and joins each with its glyph, picture and colour.
 * The constructor does the whole job once: it sorts, looks up the drawing through categoryLook and
 * keeps the result, which the two getters then read in that same order. Labels pass through
 * untouched; turning them into the player's language is a separate step, done by the function at
 * the end when a label is drawn.
 */
import {
  BalanceReportCategory,
  BalanceReportCategoryType,
} from '../../../front_end_core/features/report/domain/entities/balance_report';
import { tr } from '../../../platform/translation/tr';
import { QXIcons } from '../../../theme/qx_icons';

const backgrounds = 'assets/images/records/game-background/';

/** How each category is drawn: glyph, background picture and colour (ARGB). */
const looks: Partial<
  Record<BalanceReportCategoryType, { icon: number; background: string; color: number }>
> = {
  officialLottery: {
    icon: QXIcons.officialLottery,
    background: 'yellow-bg.png',
    color: 0xffff9800,
  },
  privateLottery: { icon: QXIcons.privateLottery, background: 'yellow-bg.png', color: 0xffff9800 },
  privateGame: { icon: QXIcons.games, background: 'red-bg.png', color: 0xffea5b5b },
  sport: { icon: QXIcons.sport, background: 'purple-bg.png', color: 0xff8173e8 },
  live: { icon: QXIcons.liveCasino, background: 'orange-bg.png', color: 0xffe76a40 },
  slot: { icon: QXIcons.slots, background: 'green-bg.png', color: 0xff46b182 },
  fishing: { icon: QXIcons.fishing, background: 'blue-bg.png', color: 0xff5c93c5 },
  esport: { icon: QXIcons.esport, background: 'pink-bg.png', color: 0xffbf63a6 },
  rebate: { icon: QXIcons.other, background: 'disable.png', color: 0xff8173e8 },
  luckyDraw: { icon: QXIcons.other, background: 'disable.png', color: 0xff8173e8 },
  bonus: { icon: QXIcons.other, background: 'disable.png', color: 0xff8173e8 },
  promotion: { icon: QXIcons.other, background: 'disable.png', color: 0xff8173e8 },
};

/**
 * Covers a type that the partial table above has no entry for, so categoryLook has a result for
 * such a type too.
 */
const defaultLook = { icon: QXIcons.games, background: 'disable.png', color: 0xff8173e8 };

/** The categories that lead the display, in this order; the rest follow as they came. */
const leading: readonly BalanceReportCategoryType[] = [
  BalanceReportCategoryType.privateGame,
  BalanceReportCategoryType.live,
  BalanceReportCategoryType.sport,
  BalanceReportCategoryType.slot,
  BalanceReportCategoryType.esport,
];

/** One category ready to draw. */
export interface BalanceReportCategoryDecorator {
  readonly label: string;
  readonly background: string;
  readonly icon: number;
  /** 0 when the report has none. */
  readonly amount: number;
  /**
   * ARGB in one number: 0xffff9800 is alpha ff (opaque), red ff, green 98, blue 00. It needs
   * converting before use as a CSS colour.
   */
  readonly color: number;
  readonly type: BalanceReportCategoryType;
}

/**
 * Joins the folder to the file name, so callers get a full path: sport gives
 * "assets/images/records/game-background/purple-bg.png". The spread makes a new object and leaves
 * the shared table unchanged.
 */
export function categoryLook(type: BalanceReportCategoryType) {
  const look = looks[type] ?? defaultLook;
  return { ...look, background: `${backgrounds}${look.background}` };
}

/** A report's categories in display order, each with how it is drawn. */
export class BalanceReportCategoriesDecorator {
  private readonly decoratedCategories: readonly BalanceReportCategoryDecorator[];

  constructor(categories: readonly BalanceReportCategory[]) {
    // Holds one category per leading type; a second one of the same type takes the place of the
    // first. Types outside the leading list go to rest, where duplicates are kept.
    const slots = new Map<BalanceReportCategoryType, BalanceReportCategory>();
    const rest: BalanceReportCategory[] = [];
    for (const c of categories) {
      if (leading.includes(c.type)) slots.set(c.type, c);
      else rest.push(c);
    }
    // A leading category that a report lacks is simply left out.
    const ordered = [...leading.flatMap((t) => (slots.has(t) ? [slots.get(t)!] : [])), ...rest];
    // For example, slot, fishing, live comes out as live, slot, fishing: the leading list puts
    // live before slot, and fishing follows from rest.
    this.decoratedCategories = ordered.map((c) => {
      const look = categoryLook(c.type);
      return {
        label: c.label,
        background: look.background,
        icon: look.icon,
        amount: c.amount ?? 0,
        color: look.color,
        type: c.type,
      };
    });
  }

  get decorated(): readonly BalanceReportCategoryDecorator[] {
    return this.decoratedCategories;
  }

  /**
   * Builds new entities from the decorated ones, so an amount the report lacked comes back as 0
   * and just label, amount and type are carried over.
   */
  get sortedCategories(): BalanceReportCategory[] {
    return this.decoratedCategories.map(
      (d) => new BalanceReportCategory({ label: d.label, amount: d.amount, type: d.type }),
    );
  }
}

/**
 * Keys must be in lower case, because the lookup lowers the label first: "Live Casino" finds 'live
 * casino' and is translated with the key 'liveCasino'.
 */
const labelKeys: Readonly<Record<string, string>> = {
  'official lotteries': 'officalLottery',
  'private lotteries': 'privateLottery',
  games: 'games',
  'live casino': 'liveCasino',
  sports: 'sports',
  slots: 'slots',
  esports: 'eSports',
  fishing: 'fishing',
};

/** A report label in the player's language; a label the table lacks stays as it is. */
export function reportCategoryTranslation(label: string): string {
  const key = labelKeys[label.toLowerCase()];
  return key === undefined ? label : tr(key);
}
