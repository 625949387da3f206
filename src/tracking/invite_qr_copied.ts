import { TrackingEvent } from './tracking_event';
import { trackingSettings } from './tracking_settings';

/** The player asked to save the invitation QR code. */
export class InviteQRCopied extends TrackingEvent {
  constructor() {
    super(trackingSettings.inviteQrCopiedToken());
  }
}
