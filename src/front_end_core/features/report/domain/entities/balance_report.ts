import { valueObject } from '../../../../core/value_object';

/** The kinds of report, with the id the server knows them by. */
export enum BalanceReportType {
  bet = 'bet',
  win = 'win',
  rebates = 'rebates',
}

export const BalanceReportTypeExtension = {
  id(type: BalanceReportType): number {
    switch (type) {
      case BalanceReportType.bet:
        return 1;
      case BalanceReportType.win:
        return 2;
      case BalanceReportType.rebates:
        return 3;
    }
  },
};

/** The report categories, in their declared order. */
export enum BalanceReportCategoryType {
  officialLottery = 'officialLottery',
  privateLottery = 'privateLottery',
  privateGame = 'privateGame',
  sport = 'sport',
  live = 'live',
  slot = 'slot',
  fishing = 'fishing',
  esport = 'esport',
  rebate = 'rebate',
  luckyDraw = 'luckyDraw',
  bonus = 'bonus',
  promotion = 'promotion',
}

/** Each category's server key and English name, as data of the member. */
export const balanceReportCategoryTypeData: Readonly<
  Record<BalanceReportCategoryType, { readonly key: string; readonly label: string }>
> = {
  officialLottery: { key: 'officialLottery', label: 'Official Lottery' },
  privateLottery: { key: 'privateLottery', label: 'Private Lottery' },
  privateGame: { key: 'privateGame', label: 'Private Game' },
  sport: { key: 'sport', label: 'Sports' },
  live: { key: 'live', label: 'Live Casino' },
  slot: { key: 'slots', label: 'Slots' },
  fishing: { key: 'fish', label: 'Fishing' },
  esport: { key: 'match', label: 'E-Sports' },
  rebate: { key: 'rebate', label: 'Rebate' },
  luckyDraw: { key: 'luck', label: 'Lucky Draw' },
  bonus: { key: 'bonus', label: 'Bonus' },
  promotion: { key: 'proMo', label: 'Promotion' },
};

/** One category of a report: the name the reply gives it and its amount. */
export class BalanceReportCategory extends valueObject<{
  readonly label: string;
  readonly amount?: number;
  readonly type: BalanceReportCategoryType;
}>() {}

export class BalanceReport extends valueObject<{
  /** Read and kept; no screen shows it. */
  readonly totalAmount?: number;
  readonly categories: readonly BalanceReportCategory[];
  readonly type: BalanceReportType;
}>() {}

/** One line of a category's details. */
export class BalanceReportCategoryItem extends valueObject<{
  readonly label?: string;
  readonly value: number;
}>() {}

export class BalanceReportCategoryDetails extends valueObject<{
  /** None for a reply key that no category has. */
  readonly category?: BalanceReportCategory;
  readonly items: readonly BalanceReportCategoryItem[];
}>() {}

export class BalanceReportDetails extends valueObject<{
  readonly type: BalanceReportType;
  /** One entry per key of the reply, in the reply's order. */
  readonly categories: readonly BalanceReportCategoryDetails[];
}>() {
  /** The first entry of that category; entries without a category never match. */
  detailsOf(type: BalanceReportCategoryType): BalanceReportCategoryDetails | undefined {
    return this.categories.find((c) => c.category !== undefined && c.category.type === type);
  }
}
