import { type Promotion } from '../../../front_end_core/features/promotion/domain/entities/promotion';

/** What the details page is opened with: the promotion as its card showed it. */
export class PromotionDetailsPageArgument {
  constructor(readonly promotion: Promotion) {}

  toString(): string {
    return `PromotionDetailsPageArgument(${this.promotion.id ?? ''})`;
  }
}
