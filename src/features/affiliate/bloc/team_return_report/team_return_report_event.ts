/**
 * Input of the team return report bloc; a fetch names its day.
 */
export abstract class TeamReturnReportEvent {}

export class MyTeamReturnReportFetched extends TeamReturnReportEvent {
  constructor(readonly date: Date) {
    super();
  }
}
