/**
 * An intersection observer the test drives: jsdom has none, so without it a screen draws as if
 * it had no way to tell what is in view. `reach(testId)` reports the element as come into view.
 */
export class TestIntersectionObserver {
  static live: TestIntersectionObserver[] = [];
  private readonly targets: Element[] = [];

  constructor(private readonly callback: IntersectionObserverCallback) {}

  observe(target: Element): void {
    this.targets.push(target);
    TestIntersectionObserver.live.push(this);
  }

  unobserve(): void {}

  disconnect(): void {
    TestIntersectionObserver.live = TestIntersectionObserver.live.filter((o) => o !== this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Reports every observed element with this test id as in view. */
  static reach(testId: string): void {
    TestIntersectionObserver.reachWhere((t) => t.getAttribute('data-testid') === testId);
  }

  /** Reports every observed element that `matches` as in view. */
  static reachWhere(matches: (target: Element) => boolean): void {
    for (const o of [...TestIntersectionObserver.live]) {
      const hit = o.targets.filter(matches);
      if (hit.length === 0) continue;
      o.callback(
        hit.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry),
        o as unknown as IntersectionObserver,
      );
    }
  }
}
