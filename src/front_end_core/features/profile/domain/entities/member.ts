import { valueObject } from '../../../../core/value_object';

export interface MemberFields {
  readonly loginName: string;
  /** The member's total revenue. */
  readonly profit: number;
  /** The last login, when there was one. */
  readonly lastTime: Date | undefined;
  /** The registration. */
  readonly addTime: Date;
  /** The member's own number of members. */
  readonly members: number;
}

/** One member the agent recruited. */
export class Member extends valueObject<MemberFields>() {}
