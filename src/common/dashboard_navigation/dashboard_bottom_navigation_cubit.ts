import { Cubit } from '../../platform/bloc/cubit';
import {
  DashboardBottomNavigationChange,
  type DashboardBottomNavigationState,
} from './dashboard_bottom_navigation_state';

/** The lobby's tab model; everything drawn inside the lobby switches tabs through it. */
export class DashboardBottomNavigationCubit extends Cubit<DashboardBottomNavigationState> {
  constructor(tab = 0, subTab = 0) {
    super(new DashboardBottomNavigationChange(tab, subTab));
  }

  /** Shows the tab and sub-tab as given; the numbers are not checked. */
  to(index: number, subIndex: number): void {
    this.emit(new DashboardBottomNavigationChange(index, subIndex));
  }
}
