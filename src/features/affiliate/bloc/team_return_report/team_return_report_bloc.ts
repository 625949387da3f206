/*
 * Loads the report of the date an event carries and publishes progress, then success or failure.
 * The states do not repeat the requested date, so the order in which answers are emitted decides
 * what is shown.
 */
import * as E from 'fp-ts/Either';
import { type AffiliationRepository } from '../../../../front_end_core/features/affiliation/domain/repositories/affiliation_repository';
import { Bloc } from '../../../../platform/bloc/bloc';
import { restartable } from '../../../../platform/bloc/event_transformer';
import { MyTeamReturnReportFetched, type TeamReturnReportEvent } from './team_return_report_event';
import {
  TeamReturnReportFetchFailure,
  TeamReturnReportFetchInProgress,
  TeamReturnReportFetchSuccess,
  TeamReturnReportInitial,
  type TeamReturnReportState,
} from './team_return_report_state';

/** The agent's own and the team's totals of one day; a newer day supersedes one still loading. */
export class TeamReturnReportBloc extends Bloc<TeamReturnReportEvent, TeamReturnReportState> {
  constructor(repository: AffiliationRepository) {
    super(new TeamReturnReportInitial());
    // The transformer is part of the result being right: with two dates asked for in quick
    // succession, a slow answer for the first must not land after, and replace, the answer for the
    // second.
    this.on(
      MyTeamReturnReportFetched,
      async (event, emit) => {
        emit(new TeamReturnReportFetchInProgress());
        const result = await repository.getTeamReturnReport(event.date);
        emit(
          E.isRight(result)
            ? new TeamReturnReportFetchSuccess(result.right)
            : new TeamReturnReportFetchFailure(result.left.message),
        );
      },
      restartable(),
    );
  }
}
