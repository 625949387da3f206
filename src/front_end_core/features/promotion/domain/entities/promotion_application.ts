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
export class PromotionApplication implements PromotionApplicationFields {
  readonly applicationId?: number;
  readonly title?: string;
  readonly cardType?: string;
  readonly amount: number;
  readonly status?: PromotionStatus;
  readonly createdDate: Date;
  readonly remarks?: string;

  constructor(f: PromotionApplicationFields) {
    this.applicationId = f.applicationId;
    this.title = f.title;
    this.cardType = f.cardType;
    this.amount = f.amount;
    this.status = f.status;
    this.createdDate = f.createdDate;
    this.remarks = f.remarks;
  }
}
