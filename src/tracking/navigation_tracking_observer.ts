import type { TrackingEvent } from './tracking_event';
import { TopupLanding } from './topup_landing';

/**
 * The router's observer for attribution: it knows which route names have an event, but reports
 * none of them; the operator's attribution account keeps the top-up landing event unused.
 */
export class NavigationTrackingObserver {
  readonly events: ReadonlyMap<string, TrackingEvent> = new Map<string, TrackingEvent>([
    ['TopUpRoute', new TopupLanding()],
  ]);

  didPush(_route: unknown, _previousRoute?: unknown): void {}

  didPop(_route: unknown, _previousRoute?: unknown): void {}

  didReplace(_newRoute?: unknown, _oldRoute?: unknown): void {}

  didRemove(_route: unknown, _previousRoute?: unknown): void {}
}
