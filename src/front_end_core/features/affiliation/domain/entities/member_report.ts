import { valueObject } from '../../../../core/value_object';

export interface MemberReportFields {
  /** Registrations in the downline that day. */
  readonly regTimes: number;
  /** Deposits in the downline that day. */
  readonly dpTimes: number;
}

/** The day's registration and deposit counts of the downline. */
export class MemberReport extends valueObject<MemberReportFields>() {}
