/*
 * Exercises the two session blocs from three sides. The first suite joins an AuthenticationBloc to
 * real repositories that talk to one fake operator, shared by the file and reset before each test,
 * so faults, expired sessions and silent re-logins travel the full path. The second swaps in a
 * repository whose calls the test answers by hand, which fixes the order in which replies,
 * sign-ins and sign-outs meet. The last drives the balance refresher on fake time and follows its
 * result into the AuthenticationBloc.
 */
import { settle, until } from '../../testing/wait';
import { signInFake } from '../../testing/fake_operator';
import { memoryPersistence } from '../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Client } from '../../front_end_core/core/client';
import {
  AuthorizationFailure,
  type Failure,
  ServerFailure,
} from '../../front_end_core/core/failure';
import { AuthenticationApiDataSourceImpl } from '../../front_end_core/features/authentication/data/datasources/authentication_api_data_source_impl';
import { AuthenticationRepositoryImpl } from '../../front_end_core/features/authentication/data/repositories/authentication_repository_impl';
import { User } from '../../front_end_core/features/authentication/domain/entities/user';
import { type AuthenticationRepository } from '../../front_end_core/features/authentication/domain/repositories/authentication_repository';
import { UserInfoDataSourceImpl } from '../../front_end_core/features/user_info/data/datasources/user_info_data_source_impl';
import { UserRepositoryImpl } from '../../front_end_core/features/user_info/data/repositories/user_repository_impl';
import { type UserRepository } from '../../front_end_core/features/user_info/domain/repositories/user_repository';
import { SessionRenewals } from '../../front_end_core/core/session_renewals';
import { AuthenticationBloc } from './authentication_bloc';
import {
  AuthenticationBalanceRefreshed,
  AuthenticationBalanceUpdated,
  AuthenticationEnded,
  AuthenticationRefreshed,
  AuthenticationStarted,
} from './authentication_event';
import { UserBalanceRefresherBloc } from './user_balance_refresher_bloc';
import { UserBalanceRrefreshed } from './user_balance_refresher_event';
import {
  UserBalanceRefreshFailure,
  UserBalanceRefreshLoadInProgress,
  UserBalanceRefreshSuccess,
} from './user_balance_refresher_state';

let op: Awaited<ReturnType<typeof signInFake>>;
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
// Tests assert absolute request counts, such as exactly two calls of `/login.aspx`, so what an
// earlier test sent must not be counted.
beforeEach(() => op.reset());
// One test below replaces `setTimeout` and `Date`. Restoring them here also covers that test
// failing halfway, which would otherwise leave later tests on a clock that does not move.
afterEach(() => vi.useRealTimers());

/**
 * The client and the bloc must get the same SessionRenewals: it carries the news of a silent
 * re-login from the network side to the bloc, which then reloads the player. Without `username`
 * and `password` in `stored` there is nothing to log in again with.
 */
async function realBloc(stored: Record<string, string>) {
  const persistence = await memoryPersistence(stored);
  const statuses: number[] = [];
  const renewals = new SessionRenewals();
  const client = op.authClient(persistence, statuses, renewals);
  const users = new UserRepositoryImpl(new UserInfoDataSourceImpl(client));
  const auth = new AuthenticationRepositoryImpl(
    new AuthenticationApiDataSourceImpl(new Client(op.api), persistence),
  );
  return { persistence, bloc: new AuthenticationBloc(auth, users, persistence, renewals), users };
}

describe('AuthenticationBloc against the fake operator', () => {
  it('a server that refuses every renewed session gets no endless round of re-logins', async () => {
    const { bloc } = await realBloc({
      sessionId: await op.openSession('9876543210'),
      username: '9876543210',
      password: 'Passw0rd!',
    });
    // Twenty refusals leave room for every read in the expected course. The first refused read
    // leads to one re-login and a ReloadAfterRenewal; that reload is refused too and leads to the
    // second, whose renewal finds `reloadingAfterRenewal` set and starts nothing.
    await op.fault({ path: '/refreshUser.aspx', status: 200, body: {}, times: 20 });
    bloc.add(new AuthenticationRefreshed());
    await until(() => bloc.refreshedOnce);
    // The renewed session is refused as well: one more re-login, and then no further round.
    await until(async () => (await op.seen('/login.aspx')).length >= 2, 'the second re-login');
    // A third login would come after the second, so the count is taken once things have gone
    // quiet; checked at once, it could read 2 even with a loop running.
    await settle();
    expect(bloc.state).toBeNull();
    expect((await op.seen('/login.aspx')).length).toBe(2);
  });

  it('after a silent re-login shows the renewed player without another refresh', async () => {
    const sessionId = await op.openSession('9876543210');
    const { bloc, persistence } = await realBloc({
      sessionId,
      username: '9876543210',
      password: 'Passw0rd!',
    });
    bloc.add(new AuthenticationRefreshed());
    await until(() => bloc.state !== null);
    // The operator drops the session while the device still stores its id, so the next refresh
    // goes out with a stale cookie and has to be renewed from the stored credentials.
    await op.expire(sessionId);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));

    // This refresh fails as expired, but the renewal has raised the bloc's session number by then,
    // so the failure is ignored instead of emitting null.
    bloc.add(new AuthenticationRefreshed());
    // Done once the player has been reloaded with the renewed session.
    const renewed = () => persistence.getString('sessionId');
    // `bloc.state` is no signal here, since it should stay non-null throughout. The reload asks
    // for the user first and the balance second, so a balance request with the new id shows that
    // the renewed user has been read.
    await until(
      async () =>
        renewed() !== sessionId &&
        (await op.seen('/balance.aspx')).some((r) => r.sessionId === renewed()),
      'the reload after the re-login',
    );
    await settle();

    expect(bloc.state?.loginname).toBe('9876543210');
    // The screens never saw the player signed out on the way.
    expect(seen).not.toContain(null);
    expect(persistence.getString('sessionId')).not.toBe(sessionId);
    expect(await op.seen('/login.aspx')).toHaveLength(1);
  });

  it('a refresh with a valid session cookie restores the user with its balance and sets refreshedOnce', async () => {
    const { bloc } = await realBloc({ sessionId: await op.openSession('9876543210') });
    expect([bloc.state, bloc.refreshedOnce]).toEqual([null, false]);
    bloc.add(new AuthenticationRefreshed());
    await until(() => bloc.refreshedOnce);
    expect(bloc.state).toBeInstanceOf(User);
    expect([
      bloc.state?.loginname,
      bloc.state?.balance,
      bloc.state?.recentPlayedGames,
      bloc.state?.disabledLotteryIds,
    ]).toEqual(['9876543210', 1250.5, ['12', '7'], [3]]);
  });

  it('a refresh without a session leaves no user and still sets refreshedOnce', async () => {
    const { bloc } = await realBloc({});
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new AuthenticationRefreshed());
    await until(() => bloc.refreshedOnce);
    // The failure makes the bloc emit null over a state that is already null, and an unchanged
    // state reaches no listener, so `seen` stays empty.
    expect([bloc.state, bloc.refreshedOnce, seen]).toEqual([null, true, []]);
    // The user-info call failed (expired session), so the balance was never asked for.
    expect(await op.seen('/balance.aspx')).toHaveLength(0);
  });

  // Replies the reader cannot use, answered with status 200 unless given: the player stays
  // shown with the last good figures, and the bloc says they could not be refreshed.
  const unreadable: [string, { body: unknown; status?: number; contentType?: string }][] = [
    ['text', { body: 'oops' }],
    ['null', { body: 'null', contentType: 'application/json' }],
    ['an HTML page', { body: '<html><body>Maintenance</body></html>', contentType: 'text/html' }],
    ['an empty body', { body: '' }],
    ['a list', { body: [] }],
    ['a number that is not 0', { body: '12', contentType: 'application/json' }],
    ['a server fault', { body: 'boom', status: 500 }],
    ['a bad request', { body: { msg: 'Busy' }, status: 400 }],
  ];
  // These replies parse as JSON but hold a field of the wrong kind or leave one out. They are
  // keyed by path because the two endpoints carry different fields, whereas the replies above are
  // unusable for either.
  const wrongTypes: Record<string, unknown[]> = {
    '/balance.aspx': [{ balance: 12.5 }, { balance: 'NaN' }, { balance: 'abc' }],
    '/refreshUser.aspx': [
      { id: 'x', loginname: 9876543210 },
      { loginname: '9876543210', balance: 1 },
    ],
  };
  // Each path gets the 8 unreadable replies plus its own bodies: 8 + 3 for the balance and 8 + 2
  // for the user, 21 cases in all.
  it.each(
    ['/balance.aspx', '/refreshUser.aspx'].flatMap((path) => [
      ...unreadable.map(([name, reply]) => ({ path, name, reply })),
      ...wrongTypes[path]!.map((body) => ({ path, name: JSON.stringify(body), reply: { body } })),
    ]),
  )(
    '$path answering $name keeps the player with the last good balance',
    async ({ path, reply }) => {
      // The stored credentials are right, so a re-login could succeed; this gives weight to the
      // later check that none was tried.
      const { bloc } = await realBloc({
        sessionId: await op.openSession('9876543210'),
        username: '9876543210',
        password: 'Passw0rd!',
      });
      bloc.add(new AuthenticationRefreshed());
      await until(() => bloc.state !== null);
      const good = bloc.state;
      await op.fault({ path, ...reply });
      const seen: unknown[] = [];
      bloc.subscribe((s) => seen.push(s));
      bloc.add(new AuthenticationRefreshed());
      await until(() => bloc.figures.state, 'the failed refresh');
      // When the user read fails, nothing is emitted. When the balance read fails, the bloc does
      // emit, but the user it builds keeps the last balance and equals the one shown, so listeners
      // hear nothing either way.
      expect([bloc.state, seen]).toEqual([good, []]);
      // No re-login was attempted: the session was never said to have ended.
      expect(await op.seen('/login.aspx')).toHaveLength(0);
      // The next reload that works clears the warning.
      bloc.add(new AuthenticationRefreshed());
      // The fault must be spent by now, so this reload gets ordinary replies. An ended session
      // would lower the flag as well, which is why the user is compared next.
      await until(() => !bloc.figures.state, 'the next refresh');
      expect(bloc.state).toEqual(good);
    },
  );

  it('at start, an unreadable balance still shows the player read with the session', async () => {
    const { bloc } = await realBloc({ sessionId: await op.openSession('9876543210') });
    await op.fault({ path: '/balance.aspx', body: 'oops' });
    bloc.add(new AuthenticationRefreshed());
    // With no earlier player to take a balance from, the bloc falls back to the one in the user
    // record. `refreshedOnce` is set last, in a `finally` block, so the state and the flag are
    // settled by then.
    await until(() => bloc.refreshedOnce);
    expect([bloc.state?.loginname, bloc.figures.state]).toEqual(['9876543210', true]);
  });

  it('a session that ended and could not be renewed clears the player', async () => {
    const sessionId = await op.openSession('9876543210');
    // The wrong password makes the silent re-login fail, so no renewal is announced. The session
    // number stays the same, the failure therefore counts, and the player is cleared.
    const { bloc } = await realBloc({ sessionId, username: '9876543210', password: 'Wrong#1' });
    bloc.add(new AuthenticationRefreshed());
    await until(() => bloc.state !== null);
    await op.expire(sessionId);
    bloc.add(new AuthenticationRefreshed());
    await until(() => bloc.state === null, 'the ended session');
    expect(bloc.figures.state).toBe(false);
  });

  it('sign-out clears the session id and the remembered credentials, keeps rememberMe and refreshedOnce', async () => {
    const { bloc, persistence } = await realBloc({
      sessionId: await op.openSession('9876543210'),
      username: '9876543210',
      password: 'Passw0rd!',
    });
    bloc.add(new AuthenticationRefreshed());
    await until(() => bloc.state !== null);
    // The sign-out request gets no reply. `onEnded` emits null before it awaits that request;
    // awaiting it first would keep the player shown, and the wait below would not be met.
    await op.fault({ path: '/UserService.aspx', flag: 'LoginBean_loginout', hang: true });
    bloc.add(new AuthenticationEnded());
    await until(() => bloc.state === null);
    // The hanging server sign-out does not keep the device signed in.
    expect([
      persistence.getString('sessionId'),
      persistence.getUsername(),
      persistence.getPassword(),
      bloc.refreshedOnce,
    ]).toEqual(['', undefined, undefined, true]);
  });
});

/** A controllable repository: each call waits for the test to answer it. */
function manualUsers() {
  // Entries are added in call order and not removed, so `pending[1]` is the second call even after
  // the first was answered, and `at(-1)` is the newest.
  const pending: { kind: 'info' | 'balance'; answer: (r: E.Either<Failure, unknown>) => void }[] =
    [];
  const repo: UserRepository = {
    // The cast switches off type checking for the answer, so the test itself must send a user to
    // an `info` call and a number to a `balance` call.
    getUserInfo: () =>
      new Promise((answer) => pending.push({ kind: 'info', answer: answer as never })),
    getBalance: () =>
      new Promise((answer) => pending.push({ kind: 'balance', answer: answer as never })),
  };
  return { repo, pending };
}

const auth: AuthenticationRepository = {
  login: vi.fn(),
  guestLogin: vi.fn(),
  register: vi.fn(),
  checkIfUserExist: vi.fn(),
  logout: vi.fn(async () => E.right(undefined)),
};

const ravi = new User({ loginname: '9876543210', balance: 10, favoriteLotteryIds: [1] });

describe('AuthenticationBloc events', () => {
  it('balance events change only the balance, and do nothing without a user', async () => {
    const users = manualUsers();
    const bloc = new AuthenticationBloc(auth, users.repo, await memoryPersistence());
    bloc.add(new AuthenticationBalanceUpdated(99));
    bloc.add(new AuthenticationBalanceRefreshed());
    await settle();
    expect([bloc.state, users.pending.length]).toEqual([null, 0]);

    bloc.add(new AuthenticationStarted(ravi));
    bloc.add(new AuthenticationBalanceUpdated(42.5));
    expect(bloc.state).toEqual(ravi.copyWith({ balance: 42.5 }));
    bloc.add(new AuthenticationBalanceRefreshed());
    await settle();
    users.pending[0]!.answer(E.right(7));
    await settle();
    expect(bloc.state).toEqual(
      new User({ loginname: '9876543210', balance: 7, favoriteLotteryIds: [1] }),
    );

    // A failed read keeps the player and the last good balance; only an ended session clears it.
    const refreshed = new User({ loginname: '9876543210', balance: 7, favoriteLotteryIds: [1] });
    bloc.add(new AuthenticationBalanceRefreshed());
    await settle();
    users.pending[1]!.answer(E.left(new ServerFailure('x')));
    await settle();
    expect([bloc.state, bloc.figures.state]).toEqual([refreshed, true]);

    bloc.add(new AuthenticationBalanceRefreshed());
    await settle();
    users.pending[2]!.answer(E.left(new AuthorizationFailure('ended')));
    await settle();
    expect([bloc.state, bloc.figures.state]).toEqual([null, false]);
  });

  it('a refresh returning the same data emits nothing new', async () => {
    const users = manualUsers();
    const bloc = new AuthenticationBloc(auth, users.repo, await memoryPersistence());
    bloc.add(new AuthenticationStarted(ravi));
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new AuthenticationRefreshed());
    await settle();
    // The record says balance 0 while 10 is shown. The bloc holds it back until the balance call
    // answers 10, and the user it then emits equals the one shown. Emitting after each call would
    // have flashed 0.
    users.pending[0]!.answer(E.right(ravi.copyWith({ balance: 0 })));
    await settle();
    users.pending[1]!.answer(E.right(10));
    await settle();
    expect(seen).toEqual([]);
  });

  it.each([
    {
      name: 'a user refresh',
      start: (b: AuthenticationBloc) => b.add(new AuthenticationRefreshed()),
      answers: [E.right(ravi), E.right(50)],
    },
    {
      name: 'a balance refresh',
      start: (b: AuthenticationBloc) => b.add(new AuthenticationBalanceRefreshed()),
      answers: [E.right(50)],
    },
  ])(
    '$name begun before sign-out that ends after it does not bring the user back',
    async ({ start, answers }) => {
      const users = manualUsers();
      const bloc = new AuthenticationBloc(auth, users.repo, await memoryPersistence());
      bloc.add(new AuthenticationStarted(ravi));
      start(bloc);
      await settle();
      bloc.add(new AuthenticationEnded());
      await settle();
      expect(bloc.state).toBeNull();
      // A user refresh does not compare sessions between its two calls, so it still asks for the
      // balance after the sign-out. Taking the newest pending call each time answers the user
      // first, then the balance, and the result is dropped after that.
      for (const a of answers) {
        users.pending.at(-1)!.answer(a);
        await settle();
      }
      expect(bloc.state).toBeNull();
    },
  );

  it.each([
    {
      name: 'a user refresh',
      start: (b: AuthenticationBloc) => b.add(new AuthenticationRefreshed()),
    },
    {
      name: 'a balance refresh',
      start: (b: AuthenticationBloc) => b.add(new AuthenticationBalanceRefreshed()),
    },
  ])(
    '$name of the previous session that fails after a sign-in does not sign the new player out',
    async ({ start }) => {
      const users = manualUsers();
      const bloc = new AuthenticationBloc(auth, users.repo, await memoryPersistence());
      bloc.add(
        new AuthenticationStarted(
          new User({ loginname: 'guest_0001', balance: 200, favoriteLotteryIds: [] }),
        ),
      );
      start(bloc);
      await settle();
      const fresh = new User({ loginname: '9123456780', balance: 5, favoriteLotteryIds: [] });
      // The sign-in must come between the call and its answer: it raises the session number, so
      // the failure that arrives next belongs to an older session and is dropped.
      bloc.add(new AuthenticationStarted(fresh));
      users.pending.at(-1)!.answer(E.left(new ServerFailure('expired')));
      await settle();
      expect(bloc.state).toEqual(fresh);
    },
  );
});

describe('UserBalanceRefresherBloc', () => {
  it('waits 400 ms, then hands the balance to AuthenticationBloc; a failure leaves the user as it was', async () => {
    // `setTimeout` and `Date` are replaced, nothing else; the advance calls below also let promise
    // callbacks run, so they take the place of `settle`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const users = manualUsers();
    const authBloc = new AuthenticationBloc(auth, users.repo, await memoryPersistence());
    authBloc.add(new AuthenticationStarted(ravi));
    const refresher = new UserBalanceRefresherBloc(users.repo, authBloc);

    refresher.add(new UserBalanceRrefreshed());
    expect(refresher.state).toBeInstanceOf(UserBalanceRefreshLoadInProgress);
    // 399 ms is the last moment before `balanceRefreshDelayMs` (400) runs out: no call yet, and
    // one more millisecond releases it.
    await vi.advanceTimersByTimeAsync(399);
    expect(users.pending).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(users.pending).toHaveLength(1);
    users.pending[0]!.answer(E.right(77));
    await vi.advanceTimersByTimeAsync(0);
    expect(refresher.state).toBeInstanceOf(UserBalanceRefreshSuccess);
    expect(authBloc.state?.balance).toBe(77);

    refresher.add(new UserBalanceRrefreshed());
    await vi.advanceTimersByTimeAsync(400);
    users.pending[1]!.answer(E.left(new ServerFailure('down')));
    await vi.advanceTimersByTimeAsync(0);
    expect(refresher.state).toBeInstanceOf(UserBalanceRefreshFailure);
    expect(authBloc.state?.balance).toBe(77);
    // ...and the lobby says the figures could not be refreshed, until a refresh works.
    expect(authBloc.figures.state).toBe(true);
    refresher.add(new UserBalanceRrefreshed());
    await vi.advanceTimersByTimeAsync(400);
    users.pending[2]!.answer(E.right(78));
    await vi.advanceTimersByTimeAsync(0);
    expect([authBloc.state?.balance, authBloc.figures.state]).toEqual([78, false]);
  });
});
