/*
 * Holds the member filter as its state; an event replaces at most one of the three parts and the
 * others are copied from the current state. The class of the new state tells a listener whether
 * the filter is to be applied or the login name is still being typed.
 */
import { MemberOrder } from '../../../../front_end_core/features/profile/domain/entities/member_order';
import { Bloc } from '../../../../platform/bloc/bloc';
import { type Clock, dayBefore, systemClock } from '../clock';
import { DateTimeRange } from './date_time_range';
import {
  type MemberRecordsFilterEvent,
  MemberRecordsFilterDateRangeChanged,
  MemberRecordsFilterLoginNameChanged,
  MemberRecordsFilterLoginNameSearched,
  MemberRecordsFilterOrderByChanged,
} from './member_records_filter_event';
import {
  MemberRecordsFilterChange,
  MemberRecordsFilterInitial,
  MemberRecordsFilterLoginNameChange,
  type MemberRecordsFilterState,
} from './member_records_filter_state';

/** Keeps the order, the date range and the login name of the recruited-members list. */
export class MemberRecordsFilterBloc extends Bloc<
  MemberRecordsFilterEvent,
  MemberRecordsFilterState
> {
  constructor(clock: Clock = systemClock) {
    // Both ends of the first range lie 24 hours before the clock's time: at 10:00 today, start and
    // end are both 10:00 yesterday.
    super(
      new MemberRecordsFilterInitial(
        MemberOrder.addTimeDesc,
        new DateTimeRange(dayBefore(clock()), dayBefore(clock())),
        '',
      ),
    );
    // The copied login name may be text typed but not searched; since this state is one to be
    // applied, that text is applied with the new range.
    this.on(MemberRecordsFilterDateRangeChanged, (e, emit) => {
      const s = this.state;
      emit(new MemberRecordsFilterChange(s.order, e.range, s.loginName));
    });
    this.on(MemberRecordsFilterOrderByChanged, (e, emit) => {
      const s = this.state;
      emit(new MemberRecordsFilterChange(e.order, s.range, s.loginName));
    });
    this.on(MemberRecordsFilterLoginNameChanged, (e, emit) => {
      const s = this.state;
      emit(new MemberRecordsFilterLoginNameChange(s.order, s.range, e.loginName));
    });
    // No value changes here, only the class of the state: after typing "ann", the search emits the
    // same "ann" as a filter to apply.
    this.on(MemberRecordsFilterLoginNameSearched, (_e, emit) => {
      const s = this.state;
      emit(new MemberRecordsFilterChange(s.order, s.range, s.loginName));
    });
  }
}
