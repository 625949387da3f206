/*
 * Models a team report fetch as separate classes. The initial and in-progress classes have the
 * same empty shape, so TypeScript's structural types cannot tell them apart; readers must use
 * instanceof.
 */
import { type TeamReturnReport } from '../../../../front_end_core/features/affiliation/domain/entities/team_return_report';

export abstract class TeamReturnReportState {}

export class TeamReturnReportInitial extends TeamReturnReportState {}

export class TeamReturnReportFetchInProgress extends TeamReturnReportState {}

export class TeamReturnReportFetchSuccess extends TeamReturnReportState {
  constructor(readonly report: TeamReturnReport) {
    super();
  }
}

export class TeamReturnReportFetchFailure extends TeamReturnReportState {
  constructor(readonly message: string) {
    super();
  }
}
