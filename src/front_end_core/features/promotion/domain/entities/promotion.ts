import { valueObject } from '../../../../core/value_object';
/** How a card's label reads: a percentage ("10%") or an amount. */
export enum PromotionCardLabelType {
  PercentageRebate = 'PercentageRebate',
  AmountRebate = 'AmountRebate',
}

/** Whether the promotion's card and details page show a countdown. */
export enum PromotionCardProgressType {
  NoProgress = 'NoProgress',
  Countdown = 'Countdown',
}

/** Every field of a `Promotion`, in the order they are compared. */
export interface PromotionFields {
  readonly id?: number;
  readonly title?: string;
  readonly subtitle?: string;
  readonly starttime: Date;
  readonly endtime: Date;
  readonly backgroundimg?: string;
  readonly label?: string;
  readonly cardlabel?: string;
  /** "announcement" (any letter case) marks a notice; anything else, or none, a promotion. */
  readonly cardtype?: string;
  readonly sort?: number;
  /** When the card's countdown reaches zero: the reading time plus the server's seconds left. */
  readonly countdownEnd: Date;
  readonly cardLabelType: PromotionCardLabelType;
  /** The details as HTML, shown only through the sanitising wrapper. */
  readonly content?: string;
  readonly isApply: boolean;
  readonly progressType: PromotionCardProgressType;
  /** Where "Join Now" leads: an app path or an http(s) address; none when the label is no link. */
  readonly joinNowLink?: string;
  readonly carouselUrl?: string;
}

/** A promotion or notice of the ranking service. Compared by value over all its fields. */
export class Promotion extends valueObject<PromotionFields>() {}
