import { valueObject } from '../../../../core/value_object';

export interface MemberInvitationFields {
  readonly id: number;
  /** The referral address. */
  readonly url: string;
  readonly officeFlow: number;
  readonly privateFlow: number;
  readonly platformGameFlow: number;
  readonly liveFlow: number;
  readonly sportFlow: number;
  readonly slotFlow: number;
  readonly fishFlow: number;
  readonly matchFlow: number;
}

/** One of the agent's referral links, with its per-category values. */
export class MemberInvitation extends valueObject<MemberInvitationFields>() {}
