import { vi } from 'vitest';

/**
 * Lets what is already under way finish: pending promise callbacks and zero-delay timers. Under
 * fake timers the clock moves by nothing. It never waits for real time to pass; for replies of
 * the fake operator, wait with `until`.
 */
export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) {
    await vi.advanceTimersByTimeAsync(0);
    return;
  }
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Waits until `check` holds, for what only real input and output bring about (a reply of the
 * fake operator over loopback). Fails after a few seconds with `what` in the message.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what = 'the condition',
): Promise<void> {
  await vi.waitFor(
    async () => {
      if (!(await check())) throw new Error(`Still waiting for ${what}`);
    },
    { timeout: 5000, interval: 5 },
  );
}
