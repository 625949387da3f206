import { valueObject } from '../../../../core/value_object';

export interface AffiliationRebateFields {
  readonly loginName: string;
  readonly dateTime: Date | undefined;
  readonly activeMembers: number;
  readonly betAmount: number;
  readonly rebate: number;
  /** A rate as a fraction: 0.008 is 0.8 %. */
  readonly point: number;
  readonly formattedPoint: string;
  /** The rate of the person's upline agent, as a fraction. */
  readonly parentPoint: number;
  readonly parentReturn: number;
}

/** One person's figures for one day, or one agent level's threshold figures. */
export class AffiliationRebate extends valueObject<AffiliationRebateFields>() {}
