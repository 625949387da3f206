/** What the split needs of a promotion: its card type, when it has one. */
export interface CardTyped {
  readonly cardtype?: string | null;
}

/** Splits the promotion list into announcements and promotions, each in list order. */
export class PromotionsBuilder<P extends CardTyped> {
  constructor(readonly promotions: readonly P[]) {}

  get announcement(): P[] {
    return this.promotions.filter(isAnnouncement);
  }

  get promotion(): P[] {
    return this.promotions.filter((p) => !isAnnouncement(p));
  }
}

function isAnnouncement(p: CardTyped): boolean {
  return typeof p.cardtype === 'string' && p.cardtype.toLowerCase() === 'announcement';
}
