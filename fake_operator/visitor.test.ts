/*
 * Checks which ranking calls answer a visitor without a session and which refuse one. All tests
 * share one running fake, and a reset call goes out before each of them. The tests send flags over
 * real HTTP and obtain or expire sessions through the control API.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type FakeOperator, startFakeOperator } from './server';

let op: FakeOperator;
beforeAll(async () => {
  op = await startFakeOperator({ port: 0 });
});
afterAll(() => op.close());
beforeEach(async () => {
  await fetch(`${op.url}/__fake/reset`, { method: 'POST' });
});

async function call(flag: string, cookie?: string): Promise<Record<string, unknown>> {
  const r = await fetch(`${op.url}/api/RankingService.aspx`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(cookie ? { cookie } : {}),
    },
    body: `flag=${flag}`,
  });
  return (await r.json()) as Record<string, unknown>;
}

/**
 * Returns the text of a ready Cookie header, which call passes on unchanged.
 */
async function sessionOf(loginname: string): Promise<string> {
  const r = await fetch(`${op.url}/__fake/sessions`, {
    method: 'POST',
    body: JSON.stringify({ loginname }),
  });
  return `JSESSIONID=${((await r.json()) as { sessionId: string }).sessionId}`;
}

const pleaseLogin = { msg: 'Please login again' };

describe('what the lobby shows a signed-out visitor', () => {
  it.each([
    ['the agent levels', 'getAgentPointList', (b: Record<string, unknown>) => b.result],
    ['the VIP level table', 'getVipLevelDetails', (b: Record<string, unknown>) => b],
    ['the promotions and notices', 'activityList', (b: Record<string, unknown>) => b.result],
  ])('%s are served without a session, as to a player', async (_what, flag, list) => {
    const visitor = await call(flag);
    // Demands at least one entry; otherwise two equally empty replies would pass the comparison
    // below.
    expect(list(visitor)).toEqual(expect.arrayContaining([expect.anything()]));
    expect(visitor).toEqual(await call(flag, await sessionOf('9876543210')));
  });

  it.each(['getCurrentVipInfo', 'getInviteUserList', 'applyActivityList'])(
    "%s stays the player's own: refused without a session or with an expired one",
    async (flag) => {
      const cookie = await sessionOf('9876543210');
      // Shows that the session works before it is expired. Without this step, a call that refuses
      // everybody would pass the checks below too.
      expect(await call(flag, cookie)).not.toEqual(pleaseLogin);
      await fetch(`${op.url}/__fake/sessions/expire`, {
        method: 'POST',
        body: JSON.stringify({ loginname: '9876543210' }),
      });
      expect(await call(flag, cookie)).toEqual(pleaseLogin);
      expect(await call(flag)).toEqual(pleaseLogin);
    },
  );
});
