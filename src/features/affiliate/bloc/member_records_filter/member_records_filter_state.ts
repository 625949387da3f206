import { MemberOrder } from '../../../../front_end_core/features/profile/domain/entities/member_order';
import { type DateTimeRange } from './date_time_range';

/** The filter of the recruited-members list. */
export abstract class MemberRecordsFilterState {
  constructor(
    readonly order: MemberOrder,
    readonly range: DateTimeRange,
    readonly loginName: string,
  ) {}
}

export class MemberRecordsFilterInitial extends MemberRecordsFilterState {}

/** A filter that is to be applied. */
export class MemberRecordsFilterChange extends MemberRecordsFilterState {}

/** Text typed into the search field but not searched yet. */
export class MemberRecordsFilterLoginNameChange extends MemberRecordsFilterState {}

export { MemberOrder };
