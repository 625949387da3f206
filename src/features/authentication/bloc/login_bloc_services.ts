import { Fcm } from '../../../common/push/fcm';
import { EventTracker } from '../../../tracking/event_tracker';
import { type TrackingEvent } from '../../../tracking/tracking_event';

/**
 * What the sign-in and registration view models ask of the device before each request: the
 * attribution identifiers and the push token, and where the sign-in event goes. Tests put
 * stand-ins here; the app uses the real ones.
 */
export interface LoginBlocServices {
  eventTracker(): Promise<EventTracker>;
  fcm(): Promise<Fcm>;
  track(event: TrackingEvent): void;
}

export const deviceLoginServices: LoginBlocServices = {
  eventTracker: () => EventTracker.create(),
  fcm: () => Fcm.create(),
  track: (event) => EventTracker.track(event),
};
