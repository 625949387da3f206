/*
 * Describes how far one inbox page load has come. Success carries that page's summary alone, and
 * failure carries just the message text, not the failure object.
 */
import { type PersonalMessageSummary } from '../../../front_end_core/features/dashboard/domain/entities/personal_message_summary';

export abstract class NotificationsState {}

export class NotificationsInitial extends NotificationsState {}

export class NotificationsLoadInProgress extends NotificationsState {}

export class NotificationsLoadSuccess extends NotificationsState {
  constructor(readonly summary: PersonalMessageSummary) {
    super();
  }
}

export class NotificationsLoadFailure extends NotificationsState {
  constructor(readonly message: string) {
    super();
  }
}
