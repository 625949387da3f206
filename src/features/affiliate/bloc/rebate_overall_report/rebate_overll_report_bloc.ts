/*
 * Turns a fetch event into one repository call and one resulting state. No progress state is
 * emitted in between, so the screen stays on the initial state, or on the former result, until the
 * answer arrives.
 */
import * as E from 'fp-ts/Either';
import { type AffiliationRepository } from '../../../../front_end_core/features/affiliation/domain/repositories/affiliation_repository';
import { Bloc } from '../../../../platform/bloc/bloc';
import {
  RebateOverllReportFetched,
  type RebateOverllReportEvent,
} from './rebate_overll_report_event';
import {
  RebateOverllReportFetchFailure,
  RebateOverllReportFetchSuccess,
  RebateOverllReportInitial,
  type RebateOverllReportState,
} from './rebate_overll_report_state';

/** The team's standing against the next agent level. */
export class RebateOverllReportBloc extends Bloc<RebateOverllReportEvent, RebateOverllReportState> {
  constructor(repository: AffiliationRepository) {
    super(new RebateOverllReportInitial());
    this.on(RebateOverllReportFetched, async (_event, emit) => {
      // Failures are expected as a Left, not as a rejected promise: only a Left becomes a failure
      // state here.
      const result = await repository.getOverallReport();
      emit(
        E.isRight(result)
          ? new RebateOverllReportFetchSuccess(result.right)
          : new RebateOverllReportFetchFailure(result.left.message),
      );
    });
  }
}
