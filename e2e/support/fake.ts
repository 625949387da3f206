import { type APIRequestContext, type Page } from '@playwright/test';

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

/** A screenshot once page transitions and dialog fades have settled. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `e2e-artifacts/${name}.png` });
}
