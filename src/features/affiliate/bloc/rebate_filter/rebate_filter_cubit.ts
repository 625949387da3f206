import { Cubit } from '../../../../platform/bloc/cubit';
import { type Clock, dayBefore, systemClock } from '../clock';
import {
  RebateFilterInitial,
  RebateFilterSelectedDateChange,
  type RebateFilterState,
} from './rebate_filter_state';

/** Holds the chosen day of the daily report; it starts on yesterday. */
export class RebateFilterCubit extends Cubit<RebateFilterState> {
  constructor(clock: Clock = systemClock) {
    super(new RebateFilterInitial(dayBefore(clock())));
  }

  changeSelectedDate(date: Date): void {
    this.emit(new RebateFilterSelectedDateChange(date));
  }
}
