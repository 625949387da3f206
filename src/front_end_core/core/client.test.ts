import * as E from 'fp-ts/Either';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../platform/logger';
import { Client, receiveTimeoutMs } from './client';
import { type ClientResponse } from './client_response';
import { ClientWithAuthInterceptor } from './client_with_auth_interceptor';
import { TransportException } from './exceptions';
import { ServerFailure, UnknownFailure } from './failure';
import { RepositoryHelper } from './repository_helper';
import { ResponseHandler } from './response_handler';
import { SessionGuard } from './session_guard';
import { type SeenRequest, memoryPersistence, privateFakeOperator } from './test_fixtures';

let op: Awaited<ReturnType<typeof privateFakeOperator>>;
let api: string;
beforeAll(async () => {
  op = await privateFakeOperator();
  api = `${op.url}/api`;
});
afterAll(() => op.close());
beforeEach(async () => {
  await op.control('reset');
});
afterEach(() => {
  vi.useRealTimers();
});

const fault = (f: Record<string, unknown>) => op.control('faults', f);
const seen = async (path?: string) =>
  (await op.control(`requests${path ? `?path=${encodeURIComponent(path)}` : ''}`, undefined, 'GET')) as SeenRequest[];
const quick = { retryDelaysMs: [1, 1, 1, 1, 1] };

/** Runs `p` under fake timers, answering each retry wait, and gives the waits it met. */
async function drive<T>(
  start: () => Promise<T>,
  beforeWait: (index: number) => Promise<void> | void = () => {},
): Promise<{ waits: number[]; outcome: PromiseSettledResult<T> }> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  const waits: number[] = [];
  let settled: PromiseSettledResult<T> | undefined;
  start().then(
    (value) => (settled = { status: 'fulfilled', value }),
    (reason: unknown) => (settled = { status: 'rejected', reason }),
  );
  while (!settled) {
    // Real I/O runs between checks; only the client's waits are on the fake clock.
    await new Promise((r) => setImmediate(r));
    if (vi.getTimerCount() > 0) {
      await beforeWait(waits.length);
      const before = Date.now();
      await vi.advanceTimersToNextTimerAsync();
      waits.push(Date.now() - before);
    }
  }
  vi.useRealTimers();
  return { waits, outcome: settled };
}

describe('request address and form body on the wire', () => {
  it('sends the map in order, blanks as "+", an absent value as its name alone', async () => {
    await fault({ path: '/reg.aspx', status: 200, body: 'ok' });
    const r = await new Client(api).post('/reg.aspx', { loginname: 'a b', nick: undefined, email: 'x@y.z&q=1', n: 'é' });
    expect([r.status, r.data, r.request.url]).toEqual([200, 'ok', `${op.url}/api/reg.aspx`]);
    const [req] = await seen('/reg.aspx');
    expect(req!.rawBody).toBe('loginname=a+b&nick&email=x%40y.z%26q%3D1&n=%C3%A9');
    expect(req!.headers['content-type']).toContain('application/x-www-form-urlencoded');
  });

  it('sends an empty body for an empty map and for a GET', async () => {
    await new Client(`${api}/`).post('/balance.aspx', {});
    await new Client(api).get('/versions/version.json?x=1');
    const reqs = await seen();
    expect(reqs.map((q) => [q.path, q.rawBody])).toEqual([
      ['/balance.aspx', ''],
      ['/versions/version.json', ''],
    ]);
  });
});

describe('replies and transport errors', () => {
  it('hands a 500 back as a reply, which becomes a ServerFailure', async () => {
    await fault({ path: '/refreshUser.aspx', status: 500, body: 'oops' });
    const client = new Client(api, quick);
    const result = await RepositoryHelper.failureOrResult(async () => ResponseHandler.handle((t) => t, await client.post('/refreshUser.aspx')));
    expect(result).toEqual(E.left(expect.any(ServerFailure)));
    expect(await seen()).toHaveLength(1);
  });

  it('repeats a 503 after 5, 6, 8, 10 and 15 s, six sends in all, then fails as a transport error', async () => {
    await fault({ path: '/balance.aspx', status: 503, body: 'busy', times: 6 });
    // No receive time-out here: its timer would share the fake clock with the waits.
    const client = new Client(api, { receiveTimeoutMs: 0 });
    const { waits, outcome } = await drive(() => RepositoryHelper.failureOrResult(() => client.post('/balance.aspx')));
    expect(waits).toEqual([5000, 6000, 8000, 10000, 15000]);
    expect(outcome).toEqual({ status: 'fulfilled', value: E.left(new UnknownFailure('Request failed with status code 503')) });
    expect(await seen('/balance.aspx')).toHaveLength(6);
  });

  it('takes the answer of a repeat when a later send succeeds', async () => {
    await fault({ path: '/balance.aspx', drop: true });
    await fault({ path: '/balance.aspx', status: 502, body: '' });
    await fault({ path: '/balance.aspx', status: 200, body: '{"balance":1}' });
    const r = await new Client(api, quick).post('/balance.aspx');
    expect([r.status, r.data]).toEqual([200, '{"balance":1}']);
    expect(await seen('/balance.aspx')).toHaveLength(3);
  });

  it('gives up on a send that gets no answer within the receive time-out (30 s by default)', async () => {
    expect(new Client(api).http.defaults.timeout).toBe(receiveTimeoutMs);
    expect(receiveTimeoutMs).toBe(30_000);
    await fault({ path: '/balance.aspx', hang: true, times: 6 });
    const client = new Client(api, { ...quick, receiveTimeoutMs: 80 });
    await expect(client.post('/balance.aspx')).rejects.toEqual(new TransportException('timeout of 80ms exceeded'));
    expect(await seen('/balance.aspx')).toHaveLength(6);
  });

  it('fails with a transport error when nothing listens', async () => {
    const dead = new Client('http://127.0.0.1:1/api', quick);
    const result = await RepositoryHelper.failureOrResult(() => dead.get('/x.aspx'));
    expect(E.isLeft(result) && result.left).toBeInstanceOf(UnknownFailure);
    expect(E.isLeft(result) && result.left.message).toMatch(/ECONNREFUSED/);
  });
});

describe('session cookie', () => {
  it('is "JSESSIONID=" plus the stored id, or bare with none stored; the plain client sends none', async () => {
    const withId = await memoryPersistence({ sessionId: 'ID-1' });
    await new ClientWithAuthInterceptor(withId, api, () => {}).post('/balance.aspx');
    await new ClientWithAuthInterceptor(await memoryPersistence(), api, () => {}).post('/balance.aspx');
    await new Client(api).post('/login.aspx', { un: 'u' });
    const cookies = (await seen()).map((q) => q.headers.cookie);
    expect(cookies).toEqual(['JSESSIONID=ID-1', 'JSESSIONID=', undefined]);
  });

  it('a repeat carries the id stored at the time of the repeat', async () => {
    const store = await memoryPersistence({ sessionId: 'OLD' });
    await fault({ path: '/balance.aspx', status: 503 });
    await fault({ path: '/balance.aspx', status: 200, body: '{}' });
    const client = new ClientWithAuthInterceptor(store, api, () => {}, { receiveTimeoutMs: 0 });
    const { waits, outcome } = await drive(
      () => client.post('/balance.aspx'),
      () => store.setString('sessionId', 'NEW'),
    );
    expect([waits, outcome.status]).toEqual([[5000], 'fulfilled']);
    expect((await seen('/balance.aspx')).map((q) => q.headers.cookie)).toEqual(['JSESSIONID=OLD', 'JSESSIONID=NEW']);
  });

  it('never goes to an absolute address of another host', async () => {
    const other = await privateFakeOperator();
    try {
      const client = new ClientWithAuthInterceptor(await memoryPersistence({ sessionId: 'SECRET' }), api, () => {});
      await client.get(`${other.url}/pages/captcha.html`);
      await client.post(`${other.url}/api/balance.aspx`);
      const there = (await other.control('requests', undefined, 'GET')) as SeenRequest[];
      expect(there.map((q) => q.headers.cookie)).toEqual([undefined]);
      await client.post(`${api}/balance.aspx`);
      expect((await seen('/balance.aspx')).map((q) => q.headers.cookie)).toEqual(['JSESSIONID=SECRET']);
    } finally {
      await other.close();
    }
  });
});

describe('reply step of the authenticated client', () => {
  class ZeroMeansExpired extends SessionGuard {
    relogins = 0;
    constructor(private readonly fails = false) {
      super();
    }
    isUnauthorized(reply: ClientResponse): boolean {
      return reply.data === '0';
    }
    retryRequest(): Promise<void> {
      this.relogins += 1;
      return this.fails ? Promise.reject(new Error('refused')) : Promise.resolve();
    }
  }

  it.each([
    ['an expired reply', '0', false, 401, 1],
    ['an expired reply whose re-login fails', '0', true, 401, 1],
    ['a normal reply', '{"balance":3}', false, 200, 0],
  ])('%s', async (_name, body, fails, status, relogins) => {
    await fault({ path: '/balance.aspx', status: 200, body });
    const statuses: number[] = [];
    const guard = new ZeroMeansExpired(fails);
    const client = new ClientWithAuthInterceptor(await memoryPersistence(), api, (s) => statuses.push(s), { sessionGuard: guard });
    const r = await client.post('/balance.aspx');
    expect([r.status, statuses, guard.relogins]).toEqual([status, [status], relogins]);
  });

  it('reports statuses without a guard installed, and not for transport errors', async () => {
    const statuses: number[] = [];
    const client = new ClientWithAuthInterceptor(await memoryPersistence(), api, (s) => statuses.push(s), quick);
    await client.post('/nothing.aspx');
    await fault({ path: '/balance.aspx', status: 503, times: 6 });
    await expect(client.post('/balance.aspx')).rejects.toBeInstanceOf(TransportException);
    expect(statuses).toEqual([404]);
  });
});

describe('request log', () => {
  it('shows the form but never passwords, the reply SessionId or the cookie', async () => {
    const lines: string[] = [];
    logger.setEnabled(true);
    logger.setSink((_level, message, data) => lines.push(message + (data === undefined ? '' : JSON.stringify(data))));
    try {
      await fault({ path: '/reg.aspx', status: 503 });
      await fault({ path: '/reg.aspx', status: 200, body: '{"msg":"","SessionId":"SESSION-XYZ-123"}' });
      const client = new ClientWithAuthInterceptor(await memoryPersistence({ sessionId: 'COOKIE-ID-77' }), api, () => {}, quick);
      await client.post('/reg.aspx', { loginname: '9876543210', phone: '9876543210', nickname: 'Ravi', pwd: 'S3cret!pw', zjpwd: 'Zj-7788', email: '' });
      const log = lines.join('\n');
      expect(log).toContain('loginname: 9876543210');
      expect(log).toContain('phone: 9876543210');
      expect(log).toContain('POST ' + api + '/reg.aspx');
      for (const secret of ['S3cret!pw', 'Zj-7788', 'SESSION-XYZ-123', 'COOKIE-ID-77']) expect(log).not.toContain(secret);
      for (const line of log.split('\n')) expect(line.length).toBeLessThanOrEqual(90);
    } finally {
      logger.setSink(null);
    }
  });
});
