import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { type TopUpGroup } from '../entities/top_up_group';

/** The top-up methods and their payment pages; each yields a `Failure` or its value. */
export abstract class TopUpMethodRepository {
  /** The groups sorted by ascending priority, ties in reply order. */
  abstract getTopUpMethods(): Promise<Either<Failure, TopUpGroup[]>>;
  /** The payment page named by a method's address. */
  abstract getTopUpUrl(address: string): Promise<Either<Failure, string>>;
}
