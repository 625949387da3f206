import { TrackingEvent } from './tracking_event';
import { trackingSettings } from './tracking_settings';

/** The top-up page was shown. Kept for the attribution account; the app does not send it. */
export class TopupLanding extends TrackingEvent {
  constructor() {
    super(trackingSettings.topupLandingToken());
  }
}
