/*
 * Runs the HTTP clients against a private fake operator: a test queues faults for a path, sends a
 * call, then reads back the requests the operator recorded. The operator is shared by the whole
 * file and reset before each test, so counts start from nothing. Waits between repeats are cut to
 * 1 ms, recorded by a clock that does not wait, or driven by fake timers, so the long retry table
 * costs no real time. Globals, timers and the log sink are shared by the process, so tests that
 * replace them put them back.
 */
import { createServer, type AddressInfo } from 'node:net';
import { memoryPersistence } from '../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../platform/logger';
import { Client, neverLeftTheDevice, receiveTimeoutMs, retryDelaysMs } from './client';
import { type ClientResponse } from './client_response';
import { ClientWithAuthInterceptor } from './client_with_auth_interceptor';
import { OutcomeUnknownException, TransportException } from './exceptions';
import { HttpError } from './client_http';
import { ServerFailure, UnknownFailure } from './failure';
import { RepositoryHelper } from './repository_helper';
import { ResponseHandler } from './response_handler';
import { SessionGuard } from './session_guard';
import { type SeenRequest, privateFakeOperator } from '../../testing/fake_operator';

let op: Awaited<ReturnType<typeof privateFakeOperator>>;
/**
 * Includes the `/api` part, which the operator leaves out of the paths it records: a call to
 * `/balance.aspx` is seen as `/balance.aspx`.
 */
let api: string;
/** An address where nothing listens (fetch refuses the low ports outright, without a connect). */
let deadApi: string;
beforeAll(async () => {
  // An empty sink keeps the request log out of the test output.
  logger.setSink(() => {});
  op = await privateFakeOperator();
  api = `${op.url}/api`;
  // Port 0 lets the system pick a free port. Once this server is closed nothing holds that port,
  // so a connect is refused at once instead of hanging.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  // Read before closing, since `address()` gives null once the server no longer listens.
  const { port } = closed.address() as AddressInfo;
  await new Promise((resolve) => closed.close(resolve));
  deadApi = `http://127.0.0.1:${port}/api`;
});
afterAll(async () => {
  logger.setSink(null);
  await op.close();
});
beforeEach(async () => {
  await op.control('reset');
});
afterEach(() => {
  // Fake timers left on would freeze the `setTimeout` waits of the next test.
  vi.useRealTimers();
});

/**
 * Queues a scripted answer for a path, used for one request or for `times` of them. Faults of the
 * same path are used up in the order they were queued, so a 503 followed by a 200 scripts a call
 * that succeeds on its second send.
 */
const fault = (f: Record<string, unknown>) => op.control('faults', f);
const seen = async (path?: string) =>
  (await op.control(
    `requests${path ? `?path=${encodeURIComponent(path)}` : ''}`,
    undefined,
    'GET',
  )) as SeenRequest[];
/**
 * As many waits as the real table has, so a failing read still makes six sends.
 */
const quick = { retryDelaysMs: [1, 1, 1, 1, 1] };

/** A clock that records each wait and lets it pass at once. */
function recordingClock(onWait: (ms: number, index: number) => Promise<void> | void = () => {}) {
  // Handed out by reference, so a test sees the waits that were added after it got the clock.
  const waits: number[] = [];
  return {
    waits,
    // The wait is recorded before `onWait` runs, so the index passed is that of the current wait,
    // 0 for the first. The callback is awaited, which holds back the next send until its work is
    // done.
    wait: async (ms: number) => {
      waits.push(ms);
      await onWait(ms, waits.length - 1);
    },
  };
}

describe('request address and form body on the wire', () => {
  it('sends the map in order, blanks as "+", an absent value as its name alone', async () => {
    await fault({ path: '/reg.aspx', status: 200, body: 'ok' });
    const r = await new Client(api).post(
      '/reg.aspx',
      {
        loginname: 'a b',
        nick: undefined,
        email: 'x@y.z&q=1',
        n: 'é',
      },
      'act',
    );
    expect([r.status, r.data, r.request.url]).toEqual([200, 'ok', `${op.url}/api/reg.aspx`]);
    const [req] = await seen('/reg.aspx');
    // The space in `a b` becomes `+`, and the undefined `nick` leaves its name without a `=`. The
    // `&` and `=` inside the email are escaped, as they would otherwise start a new field, and `é`
    // goes out as its two UTF-8 bytes.
    expect(req!.rawBody).toBe('loginname=a+b&nick&email=x%40y.z%26q%3D1&n=%C3%A9');
    expect(req!.headers['content-type']).toContain('application/x-www-form-urlencoded');
  });

  it('sends an empty body for an empty map and for a GET', async () => {
    // The base ends in a slash here, which must not double up with the one that starts the path.
    await new Client(`${api}/`).post('/balance.aspx', {}, 'read');
    await new Client(api).get('/versions/version.json?x=1', 'read');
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
    const result = await RepositoryHelper.failureOrResult(async () =>
      ResponseHandler.handle((t) => t, await client.post('/refreshUser.aspx', {}, 'read')),
    );
    expect(result).toEqual(E.left(expect.any(ServerFailure)));
    // One send, although a read may be repeated: a 500 counts as an answer, unlike 502 to 504.
    expect(await seen()).toHaveLength(1);
  });

  it('repeats a 503 after 5, 6, 8, 10 and 15 s, six sends in all, then fails as a transport error', async () => {
    // One first send and five repeats use up all six faults. With fewer queued, a later send would
    // get the operator's normal answer and the call would not fail.
    await fault({ path: '/balance.aspx', status: 503, body: 'busy', times: 6 });
    const clock = recordingClock();
    const client = new Client(api, { wait: clock.wait });
    const result = await RepositoryHelper.failureOrResult(() =>
      client.post('/balance.aspx', {}, 'read'),
    );
    // Five waits for six sends, as no wait follows the last failure.
    expect(clock.waits).toEqual([5000, 6000, 8000, 10000, 15000]);
    expect(result).toEqual(E.left(new UnknownFailure('Request failed with status code 503')));
    expect(await seen('/balance.aspx')).toHaveLength(6);
  });

  it('waits on the timer clock by default', async () => {
    expect(retryDelaysMs).toEqual([5000, 6000, 8000, 10000, 15000]);
    await fault({ path: '/balance.aspx', status: 503, times: 2 });
    await fault({ path: '/balance.aspx', status: 200, body: 'ok' });
    // Only the time-out functions are faked; the requests still travel over real sockets.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A receive time-out of 0 leaves it off, so moving the clock cannot abort a request under way.
    const pending = new Client(api, { receiveTimeoutMs: 0 }).post('/balance.aspx', {}, 'read');
    // Polls the operator, because moving the fake clock starts a send but does not wait for it to
    // arrive.
    const arrived = (n: number) =>
      vi.waitFor(async () => expect(await seen('/balance.aspx')).toHaveLength(n), { interval: 5 });
    await arrived(1);
    // The first wait is 5000 ms: at 4990 the repeat must not have been sent, and the next 10 ms
    // release it.
    await vi.advanceTimersByTimeAsync(4990);
    expect(await seen('/balance.aspx')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10);
    await arrived(2);
    // The second wait of the table; the third send then meets the queued 200.
    await vi.advanceTimersByTimeAsync(6000);
    expect((await pending).data).toBe('ok');
  });

  it('takes the answer of a repeat when a later send succeeds', async () => {
    await fault({ path: '/balance.aspx', drop: true });
    await fault({ path: '/balance.aspx', status: 502, body: '' });
    await fault({ path: '/balance.aspx', status: 200, body: '{"balance":1}' });
    const r = await new Client(api, quick).post('/balance.aspx', {}, 'read');
    // The data is still the raw text, as the JSON is not parsed at this level.
    expect([r.status, r.data]).toEqual([200, '{"balance":1}']);
    expect(await seen('/balance.aspx')).toHaveLength(3);
  });

  it('gives up on a send that gets no answer within the receive time-out (30 s by default)', async () => {
    expect(new Client(api).http.defaults.timeout).toBe(receiveTimeoutMs);
    expect(receiveTimeoutMs).toBe(30_000);
    // The limit holds for each send and not for the whole call: six hanging sends of 80 ms take
    // about half a second.
    await fault({ path: '/balance.aspx', hang: true, times: 6 });
    const client = new Client(api, { ...quick, receiveTimeoutMs: 80 });
    await expect(client.post('/balance.aspx', {}, 'read')).rejects.toEqual(
      new TransportException('timeout of 80ms exceeded'),
    );
    expect(await seen('/balance.aspx')).toHaveLength(6);
  });

  it('fails with a transport error when nothing listens', async () => {
    const dead = new Client(deadApi, quick);
    const result = await RepositoryHelper.failureOrResult(() => dead.get('/x.aspx', 'read'));
    expect(E.isLeft(result) && result.left).toBeInstanceOf(UnknownFailure);
    // The system's error code has to survive the way from the socket to the failure's message.
    expect(E.isLeft(result) && result.left.message).toMatch(/ECONNREFUSED/);
  });
});

describe('acts', () => {
  it.each([
    ['a dropped connection', { drop: true }],
    ['a time-out', { hang: true }],
    ['a 502', { status: 502, body: '' }],
    ['a 503', { status: 503, body: 'busy' }],
    ['a 504', { status: 504, body: '' }],
  ])('are sent once after %s and fail as an unknown outcome', async (_name, f) => {
    // Six faults are queued though one should be used. If an act were repeated by mistake, the
    // repeats would be counted below.
    await fault({ path: '/login.aspx', ...f, times: 6 });
    const clock = recordingClock();
    const client = new Client(api, { wait: clock.wait, receiveTimeoutMs: 80 });
    const sent = client.post('/login.aspx', { un: 'u', pwd: 'p' }, 'act');
    await expect(sent).rejects.toBeInstanceOf(OutcomeUnknownException);
    // The server may have carried out the act before its answer was lost, so a second send could
    // do it twice.
    expect([(await seen('/login.aspx')).length, clock.waits]).toEqual([1, []]);
  });

  // The bases are functions because this table is built before `beforeAll` runs, when `deadApi` is
  // still undefined. Names under `.invalid` are reserved and never resolve.
  it.each([
    ['nothing listens', () => deadApi],
    ['the host name does not resolve', () => 'http://no-such-host.invalid/api'],
  ])(
    'are repeated on the retry table when %s, then fail as a transport error',
    async (_n, base) => {
      // In both cases no connection comes about, so no server can have seen the act and it is
      // repeated like a read.
      const clock = recordingClock();
      const sent = new Client(base(), { wait: clock.wait }).post('/login.aspx', {}, 'act');
      await expect(sent).rejects.toBeInstanceOf(TransportException);
      expect(clock.waits).toEqual([5000, 6000, 8000, 10000, 15000]);
    },
  );

  it('a reply below 502 is handed back as for a read', async () => {
    await fault({ path: '/login.aspx', status: 500, body: 'oops' });
    // A 500 shows that the server answered, so the outcome is not unknown and the caller gets the
    // reply to judge.
    const r = await new Client(api, quick).post('/login.aspx', {}, 'act');
    expect([r.status, r.data]).toEqual([500, 'oops']);
  });
});

describe('whether a failed send never left the device', () => {
  afterEach(() => vi.unstubAllGlobals());
  // Puts a code on the error itself and, if given, a second one on its `cause`, since the telling
  // code may sit on either.
  const withCode = (code: string, cause?: string) =>
    Object.assign(new HttpError('failed', code), cause ? { cause: { code: cause } } : {});

  // Each row gives the error, the `onLine` value and the expected answer. The last row carries
  // `ECONNREFUSED`, which gives true in the first row, but its response status shows that a server
  // was reached, so the answer is false.
  it.each([
    ['a refused connection', withCode('ECONNREFUSED'), true, true],
    ['an unresolved name, given as the cause', withCode('ERR_BAD', 'ENOTFOUND'), true, true],
    ['a reset connection', withCode('ECONNRESET'), true, false],
    [
      "Android's unknown host",
      new Error('java.net.UnknownHostException: Unable to resolve host "api.example"'),
      true,
      true,
    ],
    ["Android's read time-out", new Error('java.net.SocketTimeoutException: timeout'), true, false],
    ['a time-out', withCode('ECONNABORTED'), true, false],
    ['a browser network error while online', withCode('ERR_NETWORK'), true, false],
    ['a browser network error while offline', withCode('ERR_NETWORK'), false, true],
    [
      'a reply with a status',
      Object.assign(withCode('ECONNREFUSED'), { response: { status: 503 } }),
      false,
      false,
    ],
  ])('%s', (_name, error, online, never) => {
    // The two `ERR_NETWORK` rows differ only in this value: online, the request may have gone out
    // before the error; offline, it cannot have.
    vi.stubGlobal('navigator', { onLine: online });
    expect(neverLeftTheDevice(error)).toBe(never);
  });
});

describe('session cookie', () => {
  it('is "JSESSIONID=" plus the stored id, or bare with none stored; the plain client sends none', async () => {
    const withId = await memoryPersistence({ sessionId: 'ID-1' });
    // The last argument hears the status of replies, which does not matter here.
    await new ClientWithAuthInterceptor(withId, api, () => {}).post('/balance.aspx', {}, 'read');
    await new ClientWithAuthInterceptor(await memoryPersistence(), api, () => {}).post(
      '/balance.aspx',
      {},
      'read',
    );
    await new Client(api).post('/login.aspx', { un: 'u' }, 'act');
    const cookies = (await seen()).map((q) => q.headers.cookie);
    expect(cookies).toEqual(['JSESSIONID=ID-1', 'JSESSIONID=', undefined]);
  });

  it('a repeat carries the id stored at the time of the repeat', async () => {
    const store = await memoryPersistence({ sessionId: 'OLD' });
    await fault({ path: '/balance.aspx', status: 503 });
    await fault({ path: '/balance.aspx', status: 200, body: '{}' });
    // Stores a new id during the wait between the two sends. The clock awaits the write, so the
    // store holds `NEW` before the repeat goes out.
    const clock = recordingClock(() => store.setString('sessionId', 'NEW').then(() => undefined));
    const r = await new ClientWithAuthInterceptor(store, api, () => {}, { wait: clock.wait }).post(
      '/balance.aspx',
      {},
      'read',
    );
    expect([r.status, clock.waits]).toEqual([200, [5000]]);
    // The cookie is worked out for each send; fixed at the start of the call, it would be `OLD`
    // twice.
    expect((await seen('/balance.aspx')).map((q) => q.headers.cookie)).toEqual([
      'JSESSIONID=OLD',
      'JSESSIONID=NEW',
    ]);
  });

  it('never goes to an absolute address of another host', async () => {
    // A second operator plays the foreign host, so its own record shows what reached it.
    const other = await privateFakeOperator();
    try {
      const client = new ClientWithAuthInterceptor(
        await memoryPersistence({ sessionId: 'SECRET' }),
        api,
        () => {},
      );
      await client.get(`${other.url}/pages/captcha.html`, 'read');
      await client.post(`${other.url}/api/balance.aspx`, {}, 'read');
      const there = (await other.control('requests', undefined, 'GET')) as SeenRequest[];
      expect(there.map((q) => q.headers.cookie)).toEqual([undefined]);
      // The counter-check: the same client does send the cookie to its own API, so the address is
      // what kept it back above.
      await client.post(`${api}/balance.aspx`, {}, 'read');
      expect((await seen('/balance.aspx')).map((q) => q.headers.cookie)).toEqual([
        'JSESSIONID=SECRET',
      ]);
    } finally {
      // `afterAll` closes only the shared operator, so this one must be closed here even when an
      // expectation fails.
      await other.close();
    }
  });
});

describe('reply step of the authenticated client', () => {
  // Takes the body `0` as an expired session and counts the re-logins asked of it, which succeed
  // or fail as the constructor is told.
  class ZeroMeansExpired extends SessionGuard {
    relogins = 0;
    constructor(private readonly fails = false) {
      super();
    }
    isUnauthorized(reply: ClientResponse): boolean {
      return reply.data === '0';
    }
    retryRequest(): Promise<void> {
      // Counted before the outcome is chosen, so a refused re-login counts as well.
      this.relogins += 1;
      return this.fails ? Promise.reject(new Error('refused')) : Promise.resolve();
    }
  }

  it.each([
    ['an expired reply', '0', false, 401, 1],
    ['an expired reply whose re-login fails', '0', true, 401, 1],
    ['a normal reply', '{"balance":3}', false, 200, 0],
  ])('%s', async (_name, body, fails, status, relogins) => {
    // The operator answers 200 in each row; an expired session shows only in the body, and the 401
    // is made on the client's side.
    await fault({ path: '/balance.aspx', status: 200, body });
    const statuses: number[] = [];
    const guard = new ZeroMeansExpired(fails);
    const client = new ClientWithAuthInterceptor(
      await memoryPersistence(),
      api,
      (s) => statuses.push(s),
      { sessionGuard: guard },
    );
    const r = await client.post('/balance.aspx', {}, 'read');
    // The caller and the status callback get the same status, and the callback hears it once,
    // whether or not the re-login worked.
    expect([r.status, statuses, guard.relogins]).toEqual([status, [status], relogins]);
  });

  it('reports statuses without a guard installed, and not for transport errors', async () => {
    const statuses: number[] = [];
    const client = new ClientWithAuthInterceptor(
      await memoryPersistence(),
      api,
      (s) => statuses.push(s),
      quick,
    );
    // No fault is queued for this path, so the operator's own 404 comes back; it is a reply and is
    // therefore reported.
    await client.post('/nothing.aspx', {}, 'read');
    await fault({ path: '/balance.aspx', status: 503, times: 6 });
    await expect(client.post('/balance.aspx', {}, 'read')).rejects.toBeInstanceOf(
      TransportException,
    );
    // The six 503s add nothing, since that call ends in an exception and not in a reply.
    expect(statuses).toEqual([404]);
  });
});

describe('request log', () => {
  it('prints addresses with their query values blanked', async () => {
    const lines: string[] = [];
    logger.setEnabled(true);
    logger.setSink((_level, message) => lines.push(message));
    try {
      await new Client(api, quick).get('/versions/version.json?un=9876543210&t=abc', 'read');
      const log = lines.join('\n');
      // Parameter names stay readable and only their values are blanked. The checks that follow
      // search the whole log, not just this line.
      expect(log).toContain(`GET ${api}/versions/version.json?un=***&t=***`);
      expect(log).not.toContain('abc');
      expect(log).not.toContain('9876543210');
    } finally {
      // Back to the silent sink of `beforeAll`, also after a failed expectation.
      logger.setSink(() => {});
    }
  });

  it('shows the form but never passwords, the reply SessionId or the cookie', async () => {
    const lines: string[] = [];
    logger.setEnabled(true);
    // The data beside the message is written out too, so a secret passed there would be found as
    // well.
    logger.setSink((_level, message, data) =>
      lines.push(message + (data === undefined ? '' : JSON.stringify(data))),
    );
    try {
      await fault({ path: '/reg.aspx', status: 503 });
      await fault({
        path: '/reg.aspx',
        status: 200,
        body: '{"msg":"","SessionId":"SESSION-XYZ-123"}',
      });
      // The authenticated client is needed here because it has a session cookie that could show up
      // in the log.
      const client = new ClientWithAuthInterceptor(
        await memoryPersistence({ sessionId: 'COOKIE-ID-77' }),
        api,
        () => {},
        quick,
      );
      await client.post(
        '/reg.aspx',
        {
          loginname: '9876543210',
          phone: '9876543210',
          nickname: 'Ravi',
          pwd: 'S3cret!pw',
          zjpwd: 'Zj-7788',
          email: '',
        },
        // A read, so that the log shows a repeat and the reply that follows it.
        'read',
      );
      const log = lines.join('\n');
      // Masking goes by field: the login name is blanked although it is no password, while the
      // nickname is printed as sent.
      expect(log).toContain('loginname: ***');
      expect(log).toContain('nickname: Ravi');
      expect(log).toContain('POST ' + api + '/reg.aspx');
      // The values come from different places: the form's password fields, the reply body, the
      // session cookie, and the login and phone fields.
      for (const secret of [
        'S3cret!pw',
        'Zj-7788',
        'SESSION-XYZ-123',
        'COOKIE-ID-77',
        '9876543210',
      ])
        expect(log).not.toContain(secret);
      // A message may hold several lines, so the log is split again before the limit of 90
      // characters is checked.
      for (const line of log.split('\n')) expect(line.length).toBeLessThanOrEqual(90);
    } finally {
      logger.setSink(() => {});
    }
  });
});

describe('in a browser', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('writes the session id as a cookie of the API path instead of a header; the plain client omits cookies', async () => {
    const written: string[] = [];
    // The page gets the operator's origin, so the API counts as same-origin.
    vi.stubGlobal('location', { origin: op.url, href: `${op.url}/` });
    // A bare setter keeps each assignment in full, with its attributes, which reading
    // `document.cookie` in a real page would not give back.
    vi.stubGlobal('document', {
      set cookie(v: string) {
        written.push(v);
      },
    });
    const auth = new ClientWithAuthInterceptor(
      await memoryPersistence({ sessionId: 'B-1' }),
      api,
      () => {},
      { transport: 'browser', ...quick },
    );
    const plain = new Client(api, { transport: 'browser', ...quick });
    await auth.post('/balance.aspx', {}, 'read');
    // The name cannot resolve, so the failure is swallowed. The call is made to show that a
    // foreign address writes no cookie: `written` holds one entry, from the call before.
    await auth.get('https://elsewhere.example.invalid/x', 'read').catch(() => undefined);
    expect(written).toEqual(['JSESSIONID=B-1; path=/api; SameSite=Strict']);
    // The stubbed document only records the cookie and nothing attaches it, so a value here could
    // only be a header set by the client.
    expect((await seen('/balance.aspx')).map((q) => q.headers.cookie)).toEqual([undefined]);
    // On fetch: undefined → 'same-origin', false → 'omit'.
    expect([
      auth.http.defaults.withCredentials,
      plain.http.defaults.withCredentials,
      auth.http.defaults.adapter,
    ]).toEqual([undefined, false, 'fetch']);
  });

  it('a client bound to a session sends its id once, then expires the cookie', async () => {
    const written: string[] = [];
    vi.stubGlobal('location', { origin: op.url, href: `${op.url}/` });
    vi.stubGlobal('document', {
      set cookie(v: string) {
        written.push(v);
      },
    });
    const plain = new Client(api, { transport: 'browser', ...quick });
    // The plain client reads no stored id, so the session to end is named in `forSession`.
    await plain
      .forSession('ENDING')
      .post('/UserService.aspx', { flag: 'LoginBean_loginout' }, 'act');
    // The first write must come before the request and the second after it. Both name the same
    // path, because a browser tells cookies apart by name, domain and path, and expiring one under
    // another path would leave the session cookie in place.
    expect(written).toEqual([
      'JSESSIONID=ENDING; path=/api; SameSite=Strict',
      'JSESSIONID=; path=/api; max-age=0; SameSite=Strict',
    ]);
  });
});
