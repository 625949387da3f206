export abstract class CreateMemberInvitationState {}

export class CreateMemberInvitationInitial extends CreateMemberInvitationState {}

export class MemberInvitationCreateInProgress extends CreateMemberInvitationState {}

export class MemberInvitationCreateSuccess extends CreateMemberInvitationState {}

export class MemberInvitationCreateFailure extends CreateMemberInvitationState {
  constructor(readonly message: string) {
    super();
  }
}
