/** Which lobby tab (0 home, 1 promotions, 2 agent, 3 account) and sub-tab is shown. */
export abstract class DashboardBottomNavigationState {}

export class DashboardBottomNavigationChange extends DashboardBottomNavigationState {
  constructor(
    readonly index: number,
    /** Read only by the promotion tab: 0 hot promotions, 1 announcements, 2 VIP. */
    readonly subIndex: number,
  ) {
    super();
  }
}
