/*
 * Loads one inbox page per call and publishes it as a state: in-progress first, then the page or
 * the failure's message. Earlier pages are not kept, so the consumer must collect each page before
 * asking for another.
 */
import * as E from 'fp-ts/Either';
import { type PersonalMessageRepository } from '../../../front_end_core/features/dashboard/domain/repositories/personal_message_repository';
import { Cubit } from '../../../platform/bloc/cubit';
import {
  NotificationsInitial,
  NotificationsLoadFailure,
  NotificationsLoadInProgress,
  NotificationsLoadSuccess,
  type NotificationsState,
} from './notifications_state';

/** Loads the inbox page by page; the server keeps the position, the key only tells first from next. */
export class NotificationsCubit extends Cubit<NotificationsState> {
  constructor(private readonly repository: PersonalMessageRepository) {
    super(new NotificationsInitial());
  }

  async loaded(pageKey: number): Promise<void> {
    this.emit(new NotificationsLoadInProgress());
    // Key 1 restarts from the first page; keys 2 and 7 both send the same request for the next
    // one.
    const page = await this.repository.getReceivedMessages({ isNext: pageKey !== 1 });
    this.emit(
      E.isRight(page)
        ? new NotificationsLoadSuccess(page.right)
        : new NotificationsLoadFailure(page.left.message),
    );
  }
}
