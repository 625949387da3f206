import { type APIRequestContext, type Locator, type Page, expect } from '@playwright/test';

/** The fake operator's control API, reached through the app's origin (the server forwards /__fake/). */
export class FakeOperatorControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__fake/reset');
  }

  /** Sets the published version file: current, update, forced, review or unreadable. */
  async version(preset: 'current' | 'update' | 'forced' | 'review' | 'unreadable'): Promise<void> {
    await this.request.post('/__fake/version', { form: { preset } });
  }

  async requests(path: string, flag?: string): Promise<ReceivedRequest[]> {
    const query = new URLSearchParams({ path, ...(flag ? { flag } : {}) });
    const res = await this.request.get(`/__fake/requests?${query.toString()}`);
    return (await res.json()) as ReceivedRequest[];
  }
}

export interface ReceivedRequest {
  method: string;
  path: string;
  flag?: string;
  headers: Record<string, string>;
  rawBody: string;
  form: Record<string, string>;
  sessionId?: string;
}

/** What the browser stand-ins recorded (development builds expose them on window). */
export function attributionEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(window as unknown as { __qxTest: { attribution: { events: string[] } } }).__qxTest
      .attribution.events,
  ]);
}

/**
 * Waits until the page's transitions have run out: two frames (so a change just made has
 * started its animations), then every running animation of a finite length (page slides,
 * dialog fades, ripples; spinners never end and are left alone), until none is left.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
    await frame();
    await frame();
    for (let round = 0; round < 10; round++) {
      const running = document
        .getAnimations()
        .filter(
          (a) =>
            a.playState === 'running' &&
            Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
        );
      if (running.length === 0) return;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
      await frame();
    }
  });
}

/** A screenshot once page transitions and dialog fades have settled. */
export async function shot(page: Page, name: string): Promise<void> {
  await animationsDone(page);
  await page.screenshot({ path: `e2e-artifacts/${name}.png` });
}

/**
 * Scrolls `scroller` to its end, and again each time what it holds grows (a further page came
 * in), until `done` holds.
 */
export async function scrollToEndUntil(
  scroller: Locator,
  done: () => Promise<boolean>,
  rounds = 50,
): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    const height = await scroller.evaluate((el) => {
      el.scrollTo(0, el.scrollHeight);
      return el.scrollHeight;
    });
    await expect
      .poll(
        async () => (await done()) || (await scroller.evaluate((el) => el.scrollHeight)) > height,
      )
      .toBe(true);
    if (await done()) return;
  }
}

/** Scrolls `scroller` back to its top and waits until it is there and has settled. */
export async function scrollToTopOf(page: Page, scroller: Locator): Promise<void> {
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await animationsDone(page);
}
