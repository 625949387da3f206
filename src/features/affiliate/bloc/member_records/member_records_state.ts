import { type MemberSummary } from '../../../../front_end_core/features/profile/domain/entities/member_summary';

export abstract class MemberRecordsState {}

export class MemberRecordsInitial extends MemberRecordsState {}

/** `summary.members` holds every row loaded so far. */
export class MemberRecordsLoadSuccess extends MemberRecordsState {
  constructor(
    readonly summary: MemberSummary,
    /** Why the next page did not come; the list then offers to ask again. */
    readonly nextPageFailure?: string,
  ) {
    super();
  }

  /**
   * Whether another page may follow: the server's own sign, rows still short of the total, and
   * no failed next page waiting for its retry.
   */
  get canLoadMore(): boolean {
    return (
      this.nextPageFailure === undefined &&
      this.summary.hasNext &&
      this.summary.members.length < this.summary.total
    );
  }
}

export class MemberRecordsLoadFailure extends MemberRecordsState {
  constructor(readonly message: string) {
    super();
  }
}
