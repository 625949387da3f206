import type { Either } from 'fp-ts/Either';
import type { Failure } from '../../../../core/failure';
import type { Promotion } from '../entities/promotion';
import type { PromotionApplication } from '../entities/promotion_application';
import type { PromotionStatus } from '../entities/promotion_status';

/** Promotions and notices of the ranking service, and the player's applications for them. */
export abstract class PromotionRepository {
  /** Every promotion and notice, in the server's order. */
  abstract getPromotions(): Promise<Either<Failure, Promotion[]>>;

  abstract getPromotionById(id: number): Promise<Either<Failure, Promotion>>;

  abstract getPromotionApplications(
    status: PromotionStatus,
  ): Promise<Either<Failure, PromotionApplication[]>>;

  /** The total of the bonuses the player has received from promotions. */
  abstract getReceivedPromotionBonus(): Promise<Either<Failure, number>>;
}
