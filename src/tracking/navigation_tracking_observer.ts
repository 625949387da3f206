import { type StackEntry } from '../platform/navigation/stack_entry';
import { TopupLanding } from './topup_landing';
import type { TrackingEvent } from './tracking_event';

/** What the observer follows: the page stack and its change notices. */
export interface ObservedStack {
  readonly stack: readonly StackEntry[];
  subscribe(listener: () => void): () => void;
}

/**
 * The router's observer for attribution: it knows which route names have an event, but reports
 * none of them; the operator's attribution account keeps the top-up landing event unused.
 */
export class NavigationTrackingObserver {
  readonly events: ReadonlyMap<string, TrackingEvent> = new Map<string, TrackingEvent>([
    ['TopUpRoute', new TopupLanding()],
  ]);

  didPush(_route: StackEntry, _previousRoute?: StackEntry): void {}

  didPop(_route: StackEntry, _previousRoute?: StackEntry): void {}

  didReplace(_newRoute?: StackEntry, _oldRoute?: StackEntry): void {}

  /**
   * Follows `navigator` from now on, telling each change of its top page as a push (the stack
   * grew), a pop (it shrank) or a replacement; gives the function that stops following.
   */
  observe(navigator: ObservedStack): () => void {
    let before = navigator.stack;
    return navigator.subscribe(() => {
      const after = navigator.stack;
      const [top, oldTop] = [after.at(-1), before.at(-1)];
      if (after.length > before.length && top) this.didPush(top, oldTop);
      else if (after.length < before.length && oldTop) this.didPop(oldTop, top);
      else if (top?.key !== oldTop?.key) this.didReplace(top, oldTop);
      before = after;
    });
  }
}
