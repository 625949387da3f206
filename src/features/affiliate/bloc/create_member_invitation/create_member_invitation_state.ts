export abstract class CreateMemberInvitationState {}

export class CreateMemberInvitationInitial extends CreateMemberInvitationState {}

export class MemberInvitationCreateInProgress extends CreateMemberInvitationState {}

export class MemberInvitationCreateSuccess extends CreateMemberInvitationState {}

export class MemberInvitationCreateFailure extends CreateMemberInvitationState {
  constructor(
    readonly message: string,
    /** The request may have reached the server, but its answer never came. */
    readonly outcomeUnknown = false,
  ) {
    super();
  }
}
