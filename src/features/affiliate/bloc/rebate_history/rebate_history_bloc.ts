/*
 * Loads the agent's rebates for a window of days and remembers that window. A refresh is turned
 * into a new fetch of the remembered window, so one handler does the loading for both events.
 */
import * as E from 'fp-ts/Either';
import { QXDateUtils } from '../../../../core/utils/qx_date_utils';
import { type AffiliationRepository } from '../../../../front_end_core/features/affiliation/domain/repositories/affiliation_repository';
import { Bloc, type Emitter } from '../../../../platform/bloc/bloc';
import { restartable } from '../../../../platform/bloc/event_transformer';
import {
  type RebateHistoryEvent,
  RebateHistoryFetched,
  RebateHistoryRefresh,
} from './rebate_history_event';
import {
  RebateHistoryFetchedFailure,
  RebateHistoryFetchedLoadInProgress,
  RebateHistoryFetchedSuccess,
  RebateHistoryInitial,
  type RebateHistoryState,
} from './rebate_history_state';

/** The agent's day-by-day rebates of a window; only the last asked window is shown. */
export class RebateHistoryBloc extends Bloc<RebateHistoryEvent, RebateHistoryState> {
  /**
   * The window that a refresh uses before the first fetch. Both ends are set once, when the bloc
   * is built, and change only when a fetch brings others.
   */
  startDate: Date = QXDateUtils.startOfTheThirtyDays;
  endDate: Date = new Date();

  constructor(private readonly repository: AffiliationRepository) {
    super(new RebateHistoryInitial());
    this.on(
      RebateHistoryFetched,
      async (event, emit) => {
        // The window is stored before loading because load reads it from these fields; it stays
        // after a failure, so a refresh asks for the failed window again.
        this.startDate = event.start;
        this.endDate = event.end;
        await this.load(emit);
      },
      // A newer window (or a refresh) supersedes the one still loading.
      restartable(),
    );
    // Adding an event instead of calling load puts the refresh under the restartable rule of the
    // fetch handler.
    this.on(RebateHistoryRefresh, () => {
      this.add(new RebateHistoryFetched(this.startDate, this.endDate));
    });
  }

  private async load(emit: Emitter<RebateHistoryState>): Promise<void> {
    emit(new RebateHistoryFetchedLoadInProgress());
    const result = await this.repository.getRebateHistory(this.startDate, this.endDate);
    emit(
      E.isRight(result)
        ? new RebateHistoryFetchedSuccess(result.right)
        : new RebateHistoryFetchedFailure(result.left.message),
    );
  }
}
