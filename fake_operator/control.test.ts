/*
 * Checks the fake operator's control API over real HTTP. One server runs for the whole file, and a
 * reset before each test clears what the last one left. The tests queue faults or open sessions
 * through control calls, send requests as the app would, and compare the answers and the request
 * log with what was asked for.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type FakeOperator, startFakeOperator } from './server';

let op: FakeOperator;
// Port 0 lets the system pick a free port, so runs do not collide; the tests take the address from
// op.url.
beforeAll(async () => {
  op = await startFakeOperator({ port: 0 });
});
afterAll(() => op.close());
beforeEach(async () => {
  await fetch(`${op.url}/__fake/reset`, { method: 'POST' });
});

/**
 * Builds the options of a form post from an already encoded body, so a test decides the exact
 * bytes that the log must give back.
 */
const form = (body: string, cookie?: string) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
  body,
});

/**
 * Sends JSON text without a JSON content type, as the control routes parse the text themselves.
 * With no body given, nothing is sent, which a GET requires. The status is not checked, so tests
 * of refusals call fetch directly.
 */
async function control(path: string, body?: unknown, method = 'POST'): Promise<unknown> {
  const r = await fetch(`${op.url}/__fake/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return r.json();
}

describe('fake operator control API', () => {
  it('records every API request with its headers and raw body, with or without the /api prefix', async () => {
    await fetch(
      `${op.url}/api/UserService.aspx`,
      form('flag=getLiveChat&a=x+y&lone', 'JSESSIONID=ABC'),
    );
    await fetch(`${op.url}/balance.aspx`, form(''));
    const seen = (await control('requests', undefined, 'GET')) as Array<Record<string, unknown>>;
    // Two, although this control call went to the same server: calls under /__fake/ are not
    // logged.
    expect(seen).toHaveLength(2);
    // The path loses its /api prefix while the url keeps it. The raw body stays as sent, but the
    // form fields are decoded: "x+y" becomes "x y", and "lone", having no equals sign, gets null
    // rather than an empty string.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: '/api/UserService.aspx',
      path: '/UserService.aspx',
      flag: 'getLiveChat',
      rawBody: 'flag=getLiveChat&a=x+y&lone',
      form: [
        ['flag', 'getLiveChat'],
        ['a', 'x y'],
        ['lone', null],
      ],
      sessionId: 'ABC',
    });
    expect((seen[0]!.headers as Record<string, string>).cookie).toBe('JSESSIONID=ABC');
    expect(seen[1]).toMatchObject({ path: '/balance.aspx', rawBody: '', flag: null });
    // The odd capitals show that the path filter ignores case.
    const filtered = (await fetch(
      `${op.url}/__fake/requests?path=/usERservice.aspx&flag=getLiveChat`,
    ).then((r) => r.json())) as unknown[];
    expect(filtered).toHaveLength(1);
  });

  it('serves queued faults by path and flag, as often as asked, then the service again', async () => {
    // A service no handler serves, so only the faults answer it.
    await control('faults', [
      { path: '/ZzProbe.aspx', flag: 'Act', status: 503, body: 'busy', times: 2 },
      { path: '/api/zzplain.aspx', status: 200, body: { balance: 5 } },
    ]);
    // A request with another flag passes the fault by and does not use it up: both 503 answers are
    // still there for the loop below.
    expect((await fetch(`${op.url}/api/ZzProbe.aspx`, form('flag=Other'))).status).toBe(404);
    for (let i = 0; i < 2; i++) {
      const r = await fetch(`${op.url}/api/ZzProbe.aspx`, form('flag=Act'));
      expect([r.status, await r.text()]).toEqual([503, 'busy']);
    }
    expect((await fetch(`${op.url}/api/ZzProbe.aspx`, form('flag=Act'))).status).toBe(404);
    // Queued as /api/zzplain.aspx and asked for in capitals, so the match ignores case in a
    // fault's path too.
    const b = await fetch(`${op.url}/api/ZZPLAIN.aspx`, form(''));
    expect(await b.json()).toEqual({ balance: 5 });
  });

  it('delays an answer and drops a connection on request', async () => {
    await control('faults', [
      { path: '/slow.aspx', delayMs: 120, status: 200, body: 'late' },
      { path: '/gone.aspx', drop: true },
    ]);
    const t0 = Date.now();
    const slow = await fetch(`${op.url}/api/slow.aspx`, form(''));
    expect(await slow.text()).toBe('late');
    // Allows 20 ms less than the requested 120, so that timer rounding does not fail the test.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(100);
    // A dropped connection gives no status at all, so fetch rejects instead of resolving with an
    // error code.
    await expect(fetch(`${op.url}/api/gone.aspx`, form(''))).rejects.toThrow();
  });

  it('rejects a fault without a path', async () => {
    const r = await fetch(`${op.url}/__fake/faults`, {
      method: 'POST',
      body: JSON.stringify({ status: 500 }),
    });
    expect(r.status).toBe(400);
  });

  it('opens and expires sessions, and reset forgets faults, requests and sessions', async () => {
    const { sessionId } = (await control('sessions', { loginname: '9876543210' })) as {
      sessionId: string;
    };
    expect(sessionId).toMatch(/^[0-9A-F]{32}$/);
    expect(await control('sessions/expire', { sessionId })).toEqual({ expired: 1 });
    // An unknown session is no error; the count of expired sessions is simply 0.
    expect(await control('sessions/expire', { sessionId: 'nope' })).toEqual({ expired: 0 });
    await control('faults', { path: '/x.aspx', status: 500 });
    await fetch(`${op.url}/api/x.aspx`, form(''));
    // Queued again after the request above, so that a fault is still waiting when the reset comes.
    // The 404 below then shows that the reset removed it.
    await control('faults', { path: '/x.aspx', status: 500 });
    await control('reset');
    expect(await control('requests', undefined, 'GET')).toEqual([]);
    expect((await fetch(`${op.url}/api/x.aspx`, form(''))).status).toBe(404);
    expect(await control('codes', undefined, 'GET')).toEqual([]);
  });

  // Tests can rely on repeatable ids because a reset also restarts whatever the ids are drawn
  // from.
  it('makes the same session ids after every reset (seeded world)', async () => {
    const first = await control('sessions', { loginname: '9123456780' });
    await control('reset');
    expect(await control('sessions', { loginname: '9123456780' })).toEqual(first);
  });

  it('serves stand-in pages and nothing outside their folder', async () => {
    const page = await fetch(`${op.url}/pages/captcha.html`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    // The slash is encoded because fetch would resolve a plain "../" before sending, and the
    // server would never see the attempt to leave the folder.
    expect((await fetch(`${op.url}/pages/..%2Fserver.ts`)).status).toBe(404);
  });
});
