import * as E from 'fp-ts/Either';
import { type Failure } from '../../../front_end_core/core/failure';
import { type PersonalMessageRepository } from '../../../front_end_core/features/dashboard/domain/repositories/personal_message_repository';
import { Cubit } from '../../../platform/bloc/cubit';

/**
 * Sends the two commands on one message. It has no state; each command gives back its failure
 * (or nothing), so that the inbox can put a row back and say what went wrong.
 */
export class NotificationCubit extends Cubit<null> {
  constructor(private readonly repository: PersonalMessageRepository) {
    super(null);
  }

  async read(id: string): Promise<Failure | undefined> {
    const r = await this.repository.readReceivedMessage(id);
    return E.isLeft(r) ? r.left : undefined;
  }

  async delete(id: string): Promise<Failure | undefined> {
    const r = await this.repository.deleteReceivedMessage(id);
    return E.isLeft(r) ? r.left : undefined;
  }
}
