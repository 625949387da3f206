import { type MemberOrder } from '../../../../front_end_core/features/profile/domain/entities/member_order';
import { type DateTimeRange } from '../member_records_filter/date_time_range';

export abstract class MemberRecordsEvent {}

/** Loads page `page` (from 1) of the members under this filter. */
export class MemberRecordsLoaded extends MemberRecordsEvent {
  constructor(
    readonly loginName: string,
    readonly range: DateTimeRange,
    readonly order: MemberOrder,
    readonly page: number,
  ) {
    super();
  }
}
