/*
 * Holds the choices for a balance record search as one immutable state that is replaced on each
 * change. A load event fetches the operation types and ends in a failure state or in a success
 * state with the types, a default range and the first type selected. The update events then go
 * through `update`, which copies the success state with one value changed. A load must therefore
 * have succeeded before an edit has any effect.
 */
import * as E from 'fp-ts/Either';
import { BalanceOperationType } from '../../../front_end_core/features/report/domain/entities/balance_operation_type';
import { type ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { somethingWentWrong } from '../../../front_end_core/core/repository_helper';
import { Bloc } from '../../../platform/bloc/bloc';
import { logger } from '../../../platform/logger';
import {
  BalanceRecordFiltersDateRangeUpdated,
  type BalanceRecordFiltersEvent,
  BalanceRecordFiltersLoadTypesStarted,
  BalanceRecordFiltersSerialUpdated,
  BalanceRecordFiltersTypeUpdated,
} from './balance_record_filters_event';
import {
  type BalanceRecordFiltersState,
  BalanceRecordFiltersTypesLoadFailure,
  BalanceRecordFiltersTypesLoadInProgress,
  BalanceRecordFiltersUpdateSuccess,
} from './balance_record_filters_state';
import { defaultRecordsRange } from './record_filter_defaults';

/** The type, range and serial filters of the balance records. */
export class BalanceRecordFiltersBloc extends Bloc<
  BalanceRecordFiltersEvent,
  BalanceRecordFiltersState
> {
  constructor(private readonly repository: ReportRepository) {
    // The bloc starts out as loading, but the request waits for a load event to be added.
    super(new BalanceRecordFiltersTypesLoadInProgress());
    this.on(BalanceRecordFiltersLoadTypesStarted, async (_e, emit) => {
      emit(new BalanceRecordFiltersTypesLoadInProgress());
      let result;
      try {
        result = await this.repository.getBalanceOperationTypes();
      } catch (e) {
        // A type list that could not be read at all is a failed load like any other.
        logger.warn('balance types unreadable', String(e));
        // A thrown value has no dependable message, so a general text is shown; a `Left` brings
        // its own message below.
        emit(new BalanceRecordFiltersTypesLoadFailure(somethingWentWrong));
        return;
      }
      if (E.isLeft(result)) {
        emit(new BalanceRecordFiltersTypesLoadFailure(result.left.message));
        return;
      }
      const types = result.right;
      // With no type offered the search runs for none, which the server takes as every kind.
      const first = types[0] ?? new BalanceOperationType({});
      // A repeated load builds this state afresh, so earlier edits are lost: with the third type
      // chosen, loading again selects `types[0]` and the default range.
      emit(new BalanceRecordFiltersUpdateSuccess(types, defaultRecordsRange(), first, ''));
    });
    this.on(BalanceRecordFiltersTypeUpdated, (e, emit) =>
      this.update(emit, { selectedType: e.type }),
    );
    this.on(BalanceRecordFiltersDateRangeUpdated, (e, emit) =>
      this.update(emit, { range: e.range }),
    );
    this.on(BalanceRecordFiltersSerialUpdated, (e, emit) =>
      this.update(emit, { serial: e.serial }),
    );
  }

  private update(
    emit: (s: BalanceRecordFiltersState) => void,
    change: Parameters<BalanceRecordFiltersUpdateSuccess['copyWith']>[0],
  ): void {
    // An edit that arrives during a load or after a failed one is dropped, because there is no
    // success state to copy.
    const s = this.state;
    if (s instanceof BalanceRecordFiltersUpdateSuccess) emit(s.copyWith(change));
  }
}
