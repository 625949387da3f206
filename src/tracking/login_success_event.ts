/*
 * Binds the password sign-in event to its token, read from the settings at construction.
 */
import { TrackingEvent } from './tracking_event';
import { trackingSettings } from './tracking_settings';

/** A password sign-in succeeded. */
export class LoginSuccessEvent extends TrackingEvent {
  constructor() {
    super(trackingSettings.loginSuccessToken());
  }
}
