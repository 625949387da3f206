/*
 * The inbox contract the domain layer depends on. Results arrive as an `Either`, so callers must
 * look at the failure side before using a page.
 */
import type { Either } from 'fp-ts/Either';
import type { Failure } from '../../../../core/failure';
import type { PersonalMessageSummary } from '../entities/personal_message_summary';

export abstract class PersonalMessageRepository {
  /**
   * Leaving out the argument and passing `{}` mean the same: `isNext` is undefined.
   */
  abstract getReceivedMessages(options?: {
    isNext?: boolean;
  }): Promise<Either<Failure, PersonalMessageSummary>>;
  abstract readReceivedMessage(id: string): Promise<Either<Failure, void>>;
  abstract deleteReceivedMessage(id: string): Promise<Either<Failure, void>>;
}
