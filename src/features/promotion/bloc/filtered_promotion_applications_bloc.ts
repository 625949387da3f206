/*
 * Loads the promotion applications of one status, fixed when the bloc is built. It starts in the
 * loading state but reads nothing until a load-started event arrives; each such event ends in a
 * success or a failure state.
 */
import * as E from 'fp-ts/Either';
import { type PromotionStatus } from '../../../front_end_core/features/promotion/domain/entities/promotion_status';
import { type PromotionRepository } from '../../../front_end_core/features/promotion/domain/repositories/promotion_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import {
  type FilteredPromotionApplicationsEvent,
  FilteredPromotionApplicationsLoadStarted,
} from './filtered_promotion_applications_event';
import {
  FilteredPromotionApplicationsLoadFailure,
  FilteredPromotionApplicationsLoadInProgress,
  type FilteredPromotionApplicationsState,
  FilteredPromotionApplicationsLoadSuccess,
} from './filtered_promotion_applications_state';

/** The player's applications of one status. */
export class FilteredPromotionApplicationsBloc extends Bloc<
  FilteredPromotionApplicationsEvent,
  FilteredPromotionApplicationsState
> {
  /**
   * `now` can be replaced, so a caller can fix the time stamped on a success.
   */
  constructor(
    readonly status: PromotionStatus,
    private readonly repository: PromotionRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new FilteredPromotionApplicationsLoadInProgress());
    this.on(FilteredPromotionApplicationsLoadStarted, (e, emit) => this._onLoaded(e, emit));
  }

  private async _onLoaded(
    e: FilteredPromotionApplicationsLoadStarted,
    emit: (s: FilteredPromotionApplicationsState) => void,
  ): Promise<void> {
    // Without `showLoading` the current state stays on screen until the new result replaces it.
    if (e.showLoading) emit(new FilteredPromotionApplicationsLoadInProgress());
    const result = await this.repository.getPromotionApplications(this.status);
    // The time is taken after the answer arrives, not when the load began. The failure state
    // carries no reason.
    emit(
      E.isRight(result)
        ? new FilteredPromotionApplicationsLoadSuccess(result.right, this.now())
        : new FilteredPromotionApplicationsLoadFailure(),
    );
  }
}
