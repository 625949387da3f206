import { type PromotionApplication } from '../../../front_end_core/features/promotion/domain/entities/promotion_application';

export abstract class FilteredPromotionApplicationsState {}

/** Loading with the spinner (also the first state). */
export class FilteredPromotionApplicationsLoadInProgress extends FilteredPromotionApplicationsState {}

export class FilteredPromotionApplicationsLoadSuccess extends FilteredPromotionApplicationsState {
  constructor(
    readonly applications: readonly PromotionApplication[],
    /** When the list arrived: every load gives a new state, also with an unchanged list. */
    readonly loadedAt: Date,
  ) {
    super();
  }
}

export class FilteredPromotionApplicationsLoadFailure extends FilteredPromotionApplicationsState {}
