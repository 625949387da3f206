import { valueObject } from '../../../../core/value_object';
import { type PromotionStatus } from './promotion_status';

/** Every field of a `PromotionApplication`. */
export interface PromotionApplicationFields {
  readonly applicationId?: number;
  readonly title?: string;
  readonly cardType?: string;
  readonly amount: number;
  /** None when the server gave a status this app does not know. */
  readonly status?: PromotionStatus;
  readonly createdDate: Date;
  /** The reviewer's remarks: why an application was rejected. */
  readonly remarks?: string;
}

/** The player's application for a promotion. Compared by value over all its fields. */
export class PromotionApplication extends valueObject<PromotionApplicationFields>() {}
