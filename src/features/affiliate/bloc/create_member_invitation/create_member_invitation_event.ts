/**
 * MemberInvitationCreated asks for a new link; it does not report one.
 */
export abstract class CreateMemberInvitationEvent {}

export class MemberInvitationCreated extends CreateMemberInvitationEvent {}
