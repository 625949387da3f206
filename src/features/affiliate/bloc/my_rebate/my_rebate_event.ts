/**
 * MyRebateFetched asks for the agent's figures on its date.
 */
export abstract class MyRebateEvent {}

export class MyRebateFetched extends MyRebateEvent {
  constructor(readonly date: Date) {
    super();
  }
}
