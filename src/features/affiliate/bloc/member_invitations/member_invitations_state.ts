/*
 * States of the referral-link list: nothing read yet, the links, or the message of a failed read.
 * None of them stands for a read under way.
 */
import { type MemberInvitation } from '../../../../front_end_core/features/profile/domain/entities/member_invitation';

export abstract class MemberInvitationsState {}

export class MemberInvitationsInitial extends MemberInvitationsState {}

export class MemberInvitationsLoadSuccess extends MemberInvitationsState {
  constructor(readonly invitations: readonly MemberInvitation[]) {
    super();
  }
}

export class MemberInvitationsLoadFailure extends MemberInvitationsState {
  constructor(readonly message: string) {
    super();
  }
}
