/*
 * Provides sample promotions and applications, and a promotion repository whose answers the test
 * replaces. Each repository method records its call as text, then runs the matching answer
 * function, so an answer can change between calls or depend on the arguments. With nothing
 * replaced, lists are empty, the bonus is 0 and a lookup by id finds a filled-in promotion.
 */
import * as E from 'fp-ts/Either';
import { type Failure } from '../front_end_core/core/failure';
import {
  Promotion,
  PromotionCardLabelType,
  PromotionCardProgressType,
  type PromotionFields,
} from '../front_end_core/features/promotion/domain/entities/promotion';
import {
  PromotionApplication,
  type PromotionApplicationFields,
} from '../front_end_core/features/promotion/domain/entities/promotion_application';
import { type PromotionStatus } from '../front_end_core/features/promotion/domain/entities/promotion_status';
import { PromotionRepository } from '../front_end_core/features/promotion/domain/repositories/promotion_repository';

/** A promotion with everything filled in; `changes` replaces fields. */
export function aPromotion(changes: Partial<PromotionFields> = {}): Promotion {
  // Months count from 0, so this runs from 1 to 9 March 2024 in local time, with the countdown
  // ending an hour after the start. `changes` is spread last, so even a field given as undefined
  // replaces its default.
  return new Promotion({
    id: 1,
    title: 'Welcome Bonus',
    subtitle: 'First deposit',
    starttime: new Date(2024, 2, 1, 10, 0, 0),
    endtime: new Date(2024, 2, 9, 10, 0, 0),
    backgroundimg: '/img.png',
    cardlabel: '/top-up',
    cardtype: 'promotion',
    countdownEnd: new Date(2024, 2, 1, 11, 0, 0),
    cardLabelType: PromotionCardLabelType.AmountRebate,
    content: '<p>Details</p>',
    isApply: false,
    progressType: PromotionCardProgressType.Countdown,
    joinNowLink: '/top-up',
    ...changes,
  });
}

export function anApplication(changes: Partial<PromotionApplicationFields> = {}) {
  return new PromotionApplication({
    applicationId: 1,
    title: 'Welcome Bonus',
    cardType: 'Deposit bonus',
    amount: 2500,
    createdDate: new Date(2024, 2, 1, 8, 30, 0),
    ...changes,
  });
}

/**
 * An answer may be a promise, so a test can hold a reply back and resolve it later.
 */
type Answer<T> = E.Either<Failure, T> | Promise<E.Either<Failure, T>>;

/** A repository that answers from what the test put in; every call is recorded. */
export class FakePromotionRepository extends PromotionRepository {
  promotions: () => Answer<Promotion[]> = () => E.right([]);
  /**
   * Echoes the requested id, so `byId(5)` gives the sample promotion with id 5.
   */
  byId: (id: number) => Answer<Promotion> = (id) => E.right(aPromotion({ id }));
  applications: (status: PromotionStatus) => Answer<PromotionApplication[]> = () => E.right([]);
  bonus: () => Answer<number> = () => E.right(0);
  readonly calls: string[] = [];

  /**
   * Being async, it flattens a promised answer and turns an error thrown by the answer function
   * into a rejection. The call is recorded either way.
   */
  async getPromotions() {
    this.calls.push('getPromotions');
    return this.promotions();
  }

  async getPromotionById(id: number) {
    this.calls.push(`getPromotionById(${id})`);
    return this.byId(id);
  }

  async getPromotionApplications(status: PromotionStatus) {
    this.calls.push(`getPromotionApplications(${status})`);
    return this.applications(status);
  }

  async getReceivedPromotionBonus() {
    this.calls.push('getReceivedPromotionBonus');
    return this.bonus();
  }
}
