/*
 * Requests to change the filter of the recruited members, with the new value of the part
 * concerned.
 */
import { type MemberOrder } from '../../../../front_end_core/features/profile/domain/entities/member_order';
import { type DateTimeRange } from './date_time_range';

export abstract class MemberRecordsFilterEvent {}

export class MemberRecordsFilterDateRangeChanged extends MemberRecordsFilterEvent {
  constructor(readonly range: DateTimeRange) {
    super();
  }
}

export class MemberRecordsFilterOrderByChanged extends MemberRecordsFilterEvent {
  constructor(readonly order: MemberOrder) {
    super();
  }
}

export class MemberRecordsFilterLoginNameChanged extends MemberRecordsFilterEvent {
  constructor(readonly loginName: string) {
    super();
  }
}

/**
 * Carries no name: the bloc searches with the login name already in its state, put there by the
 * last MemberRecordsFilterLoginNameChanged.
 */
export class MemberRecordsFilterLoginNameSearched extends MemberRecordsFilterEvent {}
