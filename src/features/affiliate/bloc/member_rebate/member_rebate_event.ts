export abstract class MemberRebateEvent {}

/** Loads the downline's figures of the day of `date`. */
export class MemberRebateFetched extends MemberRebateEvent {
  constructor(readonly date: Date) {
    super();
  }
}
