import type * as E from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { type MemberInvitation } from '../entities/member_invitation';
import { type MemberOrder } from '../entities/member_order';
import { type MemberSummary } from '../entities/member_summary';

/** The agent's referral links and recruited members. */
export abstract class MemberRepository {
  abstract getMemberInvitation(): Promise<E.Either<Failure, MemberInvitation[]>>;
  /** Creates one more referral link (an act: never sent twice). */
  abstract createInvitationLink(): Promise<E.Either<Failure, void>>;
  /**
   * One page (of 100) of the members who registered from the day of `start` to the day of
   * `end`, both whole days.
   */
  abstract getMember(
    loginName: string,
    start: Date,
    end: Date,
    order: MemberOrder,
    page: number,
  ): Promise<E.Either<Failure, MemberSummary>>;
}
