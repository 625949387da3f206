/*
 * Passes invitation and member calls to the data source and returns their outcomes through
 * `RepositoryHelper.failureOrResult`. For a member query it first widens the two dates to whole
 * days and adds the fixed page size, so callers choose only the page number.
 */
import { RepositoryHelper } from '../../../../core/repository_helper';
import { type MemberOrder } from '../../domain/entities/member_order';
import { MemberRepository } from '../../domain/repositories/member_repository';
import { type MemberDataSource } from '../datasources/member_data_source';

export const memberPageSize = 100;

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, 0, 0, 0);
/**
 * Built from the local calendar fields into a new Date, leaving the caller's value untouched. 3
 * May 08:00 becomes 3 May 23:59:59.000.
 */
const endOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 0);

export class MemberRepositoryImpl extends MemberRepository {
  constructor(private readonly dataSource: MemberDataSource) {
    super();
  }

  getMemberInvitation() {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getMemberInvitations());
  }

  createInvitationLink() {
    return RepositoryHelper.failureOrResult(() => this.dataSource.createInviationLink());
  }

  getMember(loginName: string, start: Date, end: Date, order: MemberOrder, page: number) {
    // A window of days covers them whole: the first from midnight, the last to 23:59:59.
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.getMember(
        loginName,
        startOfDay(start),
        endOfDay(end),
        order,
        page,
        memberPageSize,
      ),
    );
  }
}
