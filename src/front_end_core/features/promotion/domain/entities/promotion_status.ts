/** Where a promotion application stands. */
export enum PromotionStatus {
  Pending = 'Pending',
  Approved = 'Approved',
  Rejected = 'Rejected',
}

/** The ids the server's `status` request field means. */
export const promotionStatusIds: Readonly<Record<PromotionStatus, number>> = {
  [PromotionStatus.Pending]: 0,
  [PromotionStatus.Approved]: 1,
  [PromotionStatus.Rejected]: 2,
};

export const PromotionStatusHelper = {
  id(status: PromotionStatus): number {
    return promotionStatusIds[status];
  },
  /** "PromotionStatus.Pending" and so on. */
  text(status: PromotionStatus): string {
    return `PromotionStatus.${status}`;
  },
};
