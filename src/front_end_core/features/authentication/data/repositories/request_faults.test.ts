/*
 * Checks how many times a request is sent when its first sends fail, and what the player is told.
 * Four repository calls are crossed with three faults: a dropped connection, a time-out and a 503.
 * The table looks both up by name, sets the fault on the fake server, runs the call, then counts
 * the requests that the server saw. Server, persistence and repository are shared through
 * variables that are set up again before each test.
 */
import { signInFake } from '../../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Client } from '../../../../core/client';
import { type Failure } from '../../../../core/failure';
import { tr } from '../../../../../platform/translation/tr';
import { type PersistenceImpl } from '../../../../core/persistence_impl';
import { RegistrationData } from '../../domain/entities/registration_data';
import { AuthenticationApiDataSourceImpl } from '../datasources/authentication_api_data_source_impl';
import { AuthenticationRepositoryImpl } from './authentication_repository_impl';

let op: Awaited<ReturnType<typeof signInFake>>;
let persistence: PersistenceImpl;
let repo: AuthenticationRepositoryImpl;
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
beforeEach(async () => {
  await op.reset();
  persistence = await memoryPersistence();
  // A hanging request is given up after 150 ms. The user check under time-out therefore waits
  // about 300 ms for its two failed sends before the third succeeds.
  repo = new AuthenticationRepositoryImpl(
    new AuthenticationApiDataSourceImpl(
      new Client(op.api, { retryDelaysMs: [1, 1, 1, 1, 1], receiveTimeoutMs: 150 }),
      persistence,
    ),
  );
});

const newPlayer = new RegistrationData({
  loginname: '9000000001',
  nickname: 'Neha',
  email: '',
  password: 'N3w-pass',
  paymentPassword: '123456',
  phone: '9000000001',
});

/**
 * `run` is a function because `repo` does not exist yet when this table is built; it is read when
 * the test runs. `path` and `flag` pick out the request to spoil and to count, as sign-out shares
 * its path with other actions.
 */
const calls = {
  'sign-in': {
    path: '/login.aspx',
    flag: undefined,
    run: () => repo.login('9876543210', 'Passw0rd!'),
  },
  registration: { path: '/reg.aspx', flag: undefined, run: () => repo.register(newPlayer) },
  'sign-out': {
    path: '/UserService.aspx',
    flag: 'LoginBean_loginout',
    // Opens a real session first, so that there is one for the sign-out to end.
    run: async () => {
      await persistence.setString('sessionId', await op.openSession('9876543210'));
      return repo.logout();
    },
  },
  'user check': {
    path: '/userExist.aspx',
    flag: undefined,
    run: () => repo.checkIfUserExist('9876543210'),
  },
} as const;

const faults = {
  drop: { drop: true },
  'time-out': { hang: true },
  '503': { status: 503, body: 'busy' },
} as const;

/**
 * Puts class and message into one text, so a row can compare both at once.
 */
function seenBy(r: E.Either<Failure, unknown>): string {
  return E.isRight(r) ? 'success' : `${r.left.constructor.name}: ${r.left.message}`;
}

const unknown = `OutcomeUnknownFailure: ${tr('outcomeUnknown')}`;

// Each request meets the fault on its first two sends; a third send would be served normally.
// An act is sent once and the player is told its outcome is unknown; a read is repeated.
describe('a request whose first two sends fail', () => {
  // With `times: 2`, a read fails twice and is served on the third send, giving 3 and success. An
  // act stops after the first send, leaving the second fault unused until the reset before the
  // next test.
  it.each([
    ['sign-in', 'drop', 1, unknown],
    ['sign-in', 'time-out', 1, unknown],
    ['sign-in', '503', 1, unknown],
    ['registration', 'drop', 1, unknown],
    ['registration', 'time-out', 1, unknown],
    ['registration', '503', 1, unknown],
    ['sign-out', 'drop', 1, unknown],
    ['sign-out', 'time-out', 1, unknown],
    ['sign-out', '503', 1, unknown],
    ['user check', 'drop', 3, 'success'],
    ['user check', 'time-out', 3, 'success'],
    ['user check', '503', 3, 'success'],
  ] as const)('%s under %s: %i send(s), the player sees %s', async (call, fault, sends, sees) => {
    const c = calls[call];
    await op.fault({ path: c.path, flag: c.flag, ...faults[fault], times: 2 });
    const result = await c.run();
    expect([(await op.seen(c.path, c.flag)).length, seenBy(result)]).toEqual([sends, sees]);
  });

  it('a sign-in that timed out stores nothing and signs nobody in', async () => {
    // Stored after the setup, so finding it unchanged shows that the sign-in wrote no session id.
    await persistence.setString('sessionId', 'KEPT');
    await op.fault({ path: '/login.aspx', hang: true });
    await repo.login('9876543210', 'Passw0rd!');
    expect(persistence.getString('sessionId')).toBe('KEPT');
    // The identifiers are not stored before sending either; they wait for an answer from the
    // server.
    expect(persistence.getAdid()).toBeUndefined();
  });
});
