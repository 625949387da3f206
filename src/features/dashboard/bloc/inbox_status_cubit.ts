import * as E from 'fp-ts/Either';
import { type PersonalMessageRepository } from '../../../front_end_core/features/dashboard/domain/repositories/personal_message_repository';
import { Cubit } from '../../../platform/bloc/cubit';

/** The number of unread inbox messages, shared by the home tab and the app bar's bell. */
export class InboxStatusCubit extends Cubit<number> {
  constructor(private readonly repository: PersonalMessageRepository) {
    super(0);
  }

  /** Counts the unread messages of the listing's first page; 0 after any failure. */
  async checked(): Promise<void> {
    const page = await this.repository.getReceivedMessages({ isNext: false });
    this.emit(E.isRight(page) ? page.right.reslist.filter((m) => m.isUnRead).length : 0);
  }
}
