/*
 * Runs the dashboard repository over its real data source and client against a fake operator on
 * HTTP, so parsing, status handling and failure mapping are tested as one path. A test first sets
 * the server's reply through `control` or `setFile`, then reads it back with `configs` or
 * `failure`. The operator and the repository are shared by the suite, and the server is reset
 * before each test so that no reply carries over.
 */
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type FakeOperator, startFakeOperator } from '../../../../../fake_operator/server';
import { Client } from '../../../core/client';
import { BadRequestFailure, ServerFailure, UnknownFailure } from '../../../core/failure';
import { ServiceRegistry } from '../../../../platform/registry';
import { DashboardRepository } from '../domain/repositories/dashboard_repository';
import { registerDashboardServices } from '../register_dashboard_services';
import { DashboardApiDatasourceImpl } from './datasources/dashboard_api_datasource_impl';
import { DashboardRepositoryImpl } from './repositories/dashboard_repository_impl';

// An operator of its own: other suites reset the shared one while these set its version file.
let op: FakeOperator;
let repository: DashboardRepositoryImpl;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite cannot collide with another server; the
  // address is then read from `op.url`.
  op = await startFakeOperator({ port: 0 });
  repository = new DashboardRepositoryImpl(
    new DashboardApiDatasourceImpl(
      new Client(`${op.url}/api`, { transport: 'node', retryDelaysMs: [] }),
    ),
  );
});
afterAll(() => op.close());
beforeEach(async () => {
  await fetch(`${op.url}/__fake/reset`, { method: 'POST' });
});

/**
 * Sends form fields to a control route of the fake. The status check makes a refused control call
 * fail here, not later as a puzzling assertion about the repository.
 */
async function control(path: string, fields: Record<string, string>): Promise<void> {
  const r = await fetch(`${op.url}/__fake/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  expect(r.status).toBe(200);
}

/**
 * A string is served as it stands, which lets a test publish broken JSON or an empty body; any
 * other value is serialised first. The status travels as text because `control` takes only string
 * fields.
 */
const setFile = (file: unknown, status = 200) =>
  control('version', {
    body: typeof file === 'string' ? file : JSON.stringify(file),
    status: String(status),
  });

/**
 * A platform object in the older key set: without `versionCode`, `VersionModel` reads these names.
 * The three build numbers differ (125, 110, 120), so a mix-up between fields would show.
 */
const android = {
  version: '1.2.0',
  version_number: 125,
  minimum_version_number: 110,
  download_url: 'https://d.example/a.apk',
  store_url: 'https://s.example',
  store_version_number: 120,
};
/**
 * Builds a complete entry with the same platform object for both systems. `extra` is spread last
 * so it can replace a default, as `{ id: 7 }` does to give a mistyped id.
 */
const entry = (id: string, a: unknown = android, extra: Record<string, unknown> = {}) => ({
  id,
  changelogs: 'notes',
  app_url: 'https://web.example',
  android: a,
  ios: a,
  ...extra,
});

/**
 * Unwraps the success side; an unexpected failure is thrown with its text, so the test reports the
 * cause and not a missing list.
 */
async function configs() {
  const r = await repository.getVersionConfigs();
  if (E.isLeft(r)) throw new Error(`unexpected ${r.left.toString()}`);
  return r.right;
}

async function failure() {
  const r = await repository.getVersionConfigs();
  if (E.isRight(r)) throw new Error('expected a failure');
  return r.left;
}

describe('version file', () => {
  it('reads the default file: the development build is current', async () => {
    const list = await configs();
    const own = list.find((c) => c.id === 'com.qx.mobile');
    expect(own?.android).toMatchObject({ number: 1, minimumNumber: 1, storeMinimumNumber: 1 });
    expect(own?.appUrl).toMatch(/^http/);
  });

  it('reads both key sets to the same values', async () => {
    await control('version', { preset: 'forced', keys: 'old' });
    const oldSet = await configs();
    await control('version', { preset: 'forced', keys: 'new' });
    const newSet = await configs();
    expect(oldSet).toHaveLength(2);
    // Compares by value through `equals`. The length check above keeps this loop from passing on
    // an empty list.
    oldSet.forEach((c, i) => expect(c.equals(newSet[i])).toBe(true));
    expect(newSet[1]!.android).toMatchObject({
      name: '2.0.0',
      number: 3,
      minimumNumber: 2,
      storeMinimumNumber: 1,
    });
  });

  it('reads the older keys field by field, cutting fractional build numbers toward zero', async () => {
    // 125.9 becomes 125 and 110.2 becomes 110. Only these two numbers are cut; the store number is
    // read as an integer, and a fraction there is a fault.
    await setFile({
      configs: [entry('p', { ...android, version_number: 125.9, minimum_version_number: 110.2 })],
    });
    const [c] = await configs();
    expect(c!.android).toEqual(
      expect.objectContaining({
        name: '1.2.0',
        number: 125,
        minimumNumber: 110,
        downloadUrl: 'https://d.example/a.apk',
        storeUrl: 'https://s.example',
        storeMinimumNumber: 120,
      }),
    );
    expect(c).toMatchObject({ id: 'p', changelogs: 'notes', appUrl: 'https://web.example' });
  });

  it('reads only the newer keys when `versionCode` is present, and defaults what is missing', async () => {
    // Holds both key sets at once. `versionCode` selects the newer one, so the minimum is 0
    // although `minimum_version_number` says 110: its newer counterpart is absent, and there is no
    // fallback to the older key.
    const both = {
      ...android,
      versionCode: 7,
      versionName: 'n',
      directDownloadUrl: 'https://new.example',
    };
    await setFile({ configs: [{ android: both, ios: {} }] });
    const [c] = await configs();
    expect(c!.android).toMatchObject({
      name: 'n',
      number: 7,
      minimumNumber: 0,
      downloadUrl: 'https://new.example',
      storeUrl: '',
      storeMinimumNumber: 0,
    });
    // An empty platform object is accepted and yields defaults throughout, unlike an absent one,
    // which makes the file unreadable.
    expect(c!.ios).toMatchObject({
      name: '',
      number: 0,
      minimumNumber: 0,
      downloadUrl: '',
      storeUrl: '',
      storeMinimumNumber: 0,
    });
    expect(c).toMatchObject({ id: '', changelogs: '', appUrl: '' });
  });

  // One bad value in one entry rejects the whole list; entries are not skipped singly. A `null` in
  // the second column selects the fake's own preset instead of a file written here.
  it.each([
    ['a text where a build number belongs (preset)', null],
    ['a text build number', { configs: [entry('p', { ...android, version_number: '125' })] }],
    ['a number where a text belongs', { configs: [entry('p', { ...android, download_url: 5 })] }],
    ['a numeric id', { configs: [entry('p', android, { id: 7 })] }],
    [
      'a fractional store number',
      { configs: [entry('p', { ...android, store_version_number: 120.5 })] },
    ],
    ['an entry without ios', { configs: [{ id: 'p', android }] }],
    ['no configs', { list: [] }],
    ['an entry that is not an object', { configs: ['p'] }],
  ])('a file with %s is unreadable as a whole', async (_what, file) => {
    if (file === null) await control('version', { preset: 'unreadable' });
    else await setFile(file);
    const f = await failure();
    expect(f).toBeInstanceOf(UnknownFailure);
    expect(f.message).toBe('Something went wrong');
  });

  it('gives the failure of the status and of text that is not JSON', async () => {
    // Three separate causes: a good status with unparsable text, a readable body under status 500,
    // and an empty body under 400. The second shows that the status decides before the content
    // counts.
    await setFile('not json');
    expect(await failure()).toBeInstanceOf(UnknownFailure);
    await setFile({ configs: [] }, 500);
    expect(await failure()).toBeInstanceOf(ServerFailure);
    await setFile('', 400);
    expect(await failure()).toBeInstanceOf(BadRequestFailure);
  });
});

describe('live-chat link', () => {
  it('posts the flag and the device id in that order and gives the link', async () => {
    // Empties the request log, so the exact comparison below sees only this test's post.
    await fetch(`${op.url}/__fake/requests`, { method: 'DELETE' });
    const r = await repository.getSupportUrl('ad-id 1');
    // On a failure the expression is `false`, which cannot match the pattern, so the assertion
    // also covers the success check. The space in the id appears as %20 in the link but as a plus
    // sign in the form body.
    expect(E.isRight(r) && r.right).toMatch(/\/pages\/live_chat\.html\?deviceId=ad-id%201$/);
    const seen = (await (
      await fetch(`${op.url}/__fake/requests?path=/UserService.aspx`)
    ).json()) as { rawBody: string; headers: Record<string, string> }[];
    expect(seen.map((s) => s.rawBody)).toEqual(['flag=getLiveChat&deviceId=ad-id+1']);
    expect(seen[0]!.headers.cookie).toBeUndefined();
  });

  it('gives an empty link as it is, and fails on a missing or non-text url', async () => {
    await control('live-chat', { url: '' });
    expect(await repository.getSupportUrl('x')).toEqual(E.right(''));
    // A number, a missing key and a list in place of the object all fail, whereas the empty text
    // above is a valid value.
    for (const reply of ['{"url":5}', '{}', '[]']) {
      await control('live-chat', { reply });
      const r = await repository.getSupportUrl('x');
      expect(E.isLeft(r) && r.left).toBeInstanceOf(UnknownFailure);
    }
  });
});

describe('registration', () => {
  it('gives one repository over the plain client', async () => {
    // A registry of its own leaves the shared one untouched. The client is registered first,
    // pointing at the fake, for the dashboard services to use.
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(
      Client,
      () => new Client(`${op.url}/api`, { transport: 'node', retryDelaysMs: [] }),
    );
    registerDashboardServices(registry);
    const repo = registry.get(DashboardRepository);
    expect(registry.get(DashboardRepository)).toBe(repo);
    // A real read shows that the resolved repository is wired through to the server, not merely
    // constructed.
    expect(E.isRight(await repo.getVersionConfigs())).toBe(true);
  });
});
