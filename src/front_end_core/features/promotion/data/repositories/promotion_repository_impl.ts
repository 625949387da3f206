import type { Either } from 'fp-ts/Either';
import type { Failure } from '../../../../core/failure';
import { RepositoryHelper } from '../../../../core/repository_helper';
import type { Promotion } from '../../domain/entities/promotion';
import type { PromotionApplication } from '../../domain/entities/promotion_application';
import type { PromotionStatus } from '../../domain/entities/promotion_status';
import { PromotionRepository } from '../../domain/repositories/promotion_repository';
import { type PromotionApiDatasource } from '../datasources/promotion_api_datasource';

/**
 * Every call yields a failure or its value. A reply of the wrong shape (a missing `tails` or
 * start time, a text where a number belongs) becomes a failure too, so that the screens can
 * offer a retry instead of waiting for ever.
 */
export class PromotionRepositoryImpl extends PromotionRepository {
  constructor(private readonly dataSource: PromotionApiDatasource) {
    super();
  }

  getPromotions(): Promise<Either<Failure, Promotion[]>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getPromotions());
  }

  getPromotionById(id: number): Promise<Either<Failure, Promotion>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getPromotionById(id));
  }

  getPromotionApplications(
    status: PromotionStatus,
  ): Promise<Either<Failure, PromotionApplication[]>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getPromotionApplications(status));
  }

  getReceivedPromotionBonus(): Promise<Either<Failure, number>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getReceivedPromotionBonus());
  }
}
