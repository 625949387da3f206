/**
 * RebateDetailsFetched names the member and the day to report on.
 */
export abstract class RebateDetailsEvent {}

export class RebateDetailsFetched extends RebateDetailsEvent {
  constructor(
    readonly loginName: string,
    readonly date: Date,
  ) {
    super();
  }
}
