import * as E from 'fp-ts/Either';
import { type VipPrivilegesRepository } from '../../../front_end_core/features/ranking/domain/repositories/vip_privileges_repository';
import { Cubit } from '../../../platform/bloc/cubit';
import {
  CurrentLevelSummaryLoadFailure,
  CurrentLevelSummaryLoadInProgress,
  CurrentLevelSummaryLoadSuccess,
  type CurrentLevelSummaryState,
} from './current_level_summary_state';

/** The player's current VIP level with the level table. */
export class CurrentLevelSummaryCubit extends Cubit<CurrentLevelSummaryState> {
  constructor(private readonly repository: VipPrivilegesRepository) {
    super(new CurrentLevelSummaryLoadInProgress());
  }

  /** Loads once; a retry after a failure shows the placeholder again until the reply. */
  async load(): Promise<void> {
    this.emit(new CurrentLevelSummaryLoadInProgress());
    const result = await this.repository.getCurrentLevelSummary();
    this.emit(
      E.isRight(result)
        ? new CurrentLevelSummaryLoadSuccess(result.right)
        : new CurrentLevelSummaryLoadFailure(result.left.message),
    );
  }
}
