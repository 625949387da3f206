import { JsonMap } from '../../../../core/json_map';
import {
  BalanceReport,
  BalanceReportCategory,
  BalanceReportCategoryDetails,
  BalanceReportCategoryItem,
  BalanceReportCategoryType,
  BalanceReportDetails,
  type BalanceReportType,
} from '../../domain/entities/balance_report';

/**
 * Reply key → the category it gives: the name shown on the report pages, and whether the
 * reply's amount is taken (the two lottery categories always read 0.0).
 */
const keyTable: Readonly<
  Record<string, { label: string; type: BalanceReportCategoryType; amount: boolean }>
> = {
  officialLottery: {
    label: 'Official Lotteries',
    type: BalanceReportCategoryType.officialLottery,
    amount: false,
  },
  privateLottery: {
    label: 'Private Lotteries',
    type: BalanceReportCategoryType.privateLottery,
    amount: false,
  },
  privateGame: { label: 'Games', type: BalanceReportCategoryType.privateGame, amount: true },
  sport: { label: 'Sports', type: BalanceReportCategoryType.sport, amount: true },
  live: { label: 'Live Casino', type: BalanceReportCategoryType.live, amount: true },
  slots: { label: 'Slots', type: BalanceReportCategoryType.slot, amount: true },
  rebate: { label: 'Rebates', type: BalanceReportCategoryType.rebate, amount: true },
  bonus: { label: 'Bonuses', type: BalanceReportCategoryType.bonus, amount: true },
  luck: { label: 'Lucky Draws', type: BalanceReportCategoryType.luckyDraw, amount: true },
  proMo: { label: 'Promotions', type: BalanceReportCategoryType.promotion, amount: true },
  fish: { label: 'Fishing', type: BalanceReportCategoryType.fishing, amount: true },
  match: { label: 'Esports', type: BalanceReportCategoryType.esport, amount: true },
};

/** The category of a reply key (compared exactly), or none for a key the table lacks. */
export function categoryOfKey(
  key: string,
  amount: number | undefined,
): BalanceReportCategoryModel | undefined {
  const entry = Object.prototype.hasOwnProperty.call(keyTable, key) ? keyTable[key] : undefined;
  if (!entry) return undefined;
  return new BalanceReportCategoryModel({
    label: entry.label,
    amount: entry.amount ? amount : 0.0,
    type: entry.type,
  });
}

export class BalanceReportCategoryModel extends BalanceReportCategory {}

/** The keys of the bet report, in the order of its categories. */
const reportKeys = [
  'officialLottery',
  'privateLottery',
  'privateGame',
  'sport',
  'slots',
  'live',
  'fish',
  'match',
] as const;

export class BalanceReportModel extends BalanceReport {
  /** Reads the report of one kind from the reply's "result"."<kind>". */
  static fromMapForType(map: JsonMap, type: BalanceReportType): BalanceReportModel {
    return new BalanceReportModel({
      totalAmount: map.doubleOrNull('totalAmount'),
      categories: reportKeys.map((key) => categoryOfKey(key, map.doubleOrNull(key))!),
      type,
    });
  }
}

export class BalanceReportCategoryItemModel extends BalanceReportCategoryItem {
  static fromMap(map: JsonMap): BalanceReportCategoryItemModel {
    return new BalanceReportCategoryItemModel({
      label: map.stringOrNull('label'),
      value: map.doubleOrNull('value') ?? 0,
    });
  }
}

export class BalanceReportCategoryDetailsModel extends BalanceReportCategoryDetails {
  static fromEntry(key: string, value: unknown): BalanceReportCategoryDetailsModel {
    const entry = JsonMap.of(value, `"${key}"`);
    return new BalanceReportCategoryDetailsModel({
      category: categoryOfKey(key, entry.doubleOrNull('totalAmount')),
      items: entry.listOf('recordList', BalanceReportCategoryItemModel.fromMap),
    });
  }
}

export class BalanceReportDetailsModel extends BalanceReportDetails {
  /** Reads "result"."data": one entry per key, in the reply's order. */
  static fromMap(data: JsonMap, type: BalanceReportType): BalanceReportDetailsModel {
    return new BalanceReportDetailsModel({
      type,
      categories: Object.entries(data.raw).map(([key, value]) =>
        BalanceReportCategoryDetailsModel.fromEntry(key, value),
      ),
    });
  }
}
