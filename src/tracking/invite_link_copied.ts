import { TrackingEvent } from './tracking_event';
import { trackingSettings } from './tracking_settings';

/** The player asked to copy the invitation link. */
export class InviteLinkCopied extends TrackingEvent {
  constructor() {
    super(trackingSettings.inviteLinkCopiedToken());
  }
}
