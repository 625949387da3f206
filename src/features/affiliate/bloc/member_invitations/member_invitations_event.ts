export abstract class MemberInvitationsEvent {}

export class MemberInvitationsLoaded extends MemberInvitationsEvent {
  /** `onDone` runs once the list asked for has arrived (or failed), even when it is unchanged. */
  constructor(readonly onDone?: () => void) {
    super();
  }
}
