/*
 * Exercises the repository and its data source together against a fake operator server, so both
 * the URLs sent and the `Either` values returned are checked. One server serves the whole file;
 * before each test it is reset, given a new session and wrapped in a new repository. `op.seen()`
 * supplies the requests that were made, and `op.fault()` sets the reply body for a path when a
 * test needs a particular one.
 */
import { signInFake } from '../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BadRequestFailure, UnknownFailure } from '../../../core/failure';
import {
  EmbeddedGame,
  EmbeddedGamePlatform,
  EmbeddedGameVendor,
} from '../domain/entities/embedded_game';
import { EmbeddedGameApiDatasourceImpl } from './datasources/embedded_game_api_datasource';
import { EmbeddedGameRepositoryImpl } from './repositories/embedded_game_repository_impl';

/**
 * Shared by all tests: `op` is assigned once, `repo` again before each test.
 */
let op: Awaited<ReturnType<typeof signInFake>>;
let repo: EmbeddedGameRepositoryImpl;
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
// The reset comes first so that the session is opened on the fresh state. Its id must be in the
// persistence before the authenticated client is built on it.
beforeEach(async () => {
  await op.reset();
  const persistence = await memoryPersistence({ sessionId: await op.openSession('9876543210') });
  repo = new EmbeddedGameRepositoryImpl(
    new EmbeddedGameApiDatasourceImpl(op.authClient(persistence)),
  );
});

/**
 * The defaults select the listing with the platform in its path. Passing another vendor changes
 * the listing form but leaves the platform text "sbo".
 */
const game = (value: string | undefined, vendor = EmbeddedGameVendor.sbo, platform = 'sbo') =>
  new EmbeddedGame({
    value,
    platform,
    vendor,
    topBarLogo: 'logo.png',
    directLaunch: false,
    icon: '',
  });

/**
 * Gives the URL, query included, of the latest request whose path starts with `path`. Paths are
 * lower-cased before the comparison, so `path` must be lower case. With no match `r` is undefined
 * and reading `url` throws, which fails the test. The leading "/api" is cut so that expectations
 * read as the data source builds them.
 */
async function lastUrl(path: string): Promise<string> {
  const seen = await op.seen();
  const r = seen.filter((s) => s.path.toLowerCase().startsWith(path)).at(-1) as unknown as {
    url: string;
  };
  return r.url.replace(/^\/api/, '');
}

describe('launch', () => {
  // The rows cover a plain id, a missing id, which leaves `gameId=` empty, and an id whose "@"
  // must not be escaped.
  it.each([
    { value: 'pt_live', tail: '?loginPlatform=phone&gameId=pt_live&loginPlatform=phone&lang=en' },
    { value: undefined, tail: '?loginPlatform=phone&gameId=&loginPlatform=phone&lang=en' },
    { value: 'jili@74', tail: '?loginPlatform=phone&gameId=jili@74&loginPlatform=phone&lang=en' },
  ])('asks with gameId $value and gives the page address', async ({ value, tail }) => {
    const r = await repo.getEmbeddedGameUrl(game(value), '9876543210', EmbeddedGamePlatform.phone);
    // Throwing on a left shows the failure's message in the test output and narrows `r`, so
    // `r.right` can be read below.
    if (E.isLeft(r)) throw new Error(r.left.message);
    expect(r.right).toMatch(/\/pages\/game\.html\?/);
    expect(await lastUrl('/single/game/')).toBe(`/single/game/sbo/login/9876543210${tail}`);
  });

  // The numeric code 0 is refused just like "001", because only the text "000" passes. The last
  // row passes that check but lacks `result`, so it ends in the general `UnknownFailure`, not in a
  // `BadRequestFailure`.
  it.each([
    {
      body: { code: '001', msg: 'Game closed' },
      result: E.left(new BadRequestFailure('Game closed')),
    },
    { body: { code: 0, msg: 'zero' }, result: E.left(new BadRequestFailure('zero')) },
    {
      body: { code: '000', result: 'https://g.example/x?a=1' },
      result: E.right('https://g.example/x?a=1'),
    },
    { body: { code: '000' }, result: E.left(new UnknownFailure('Something went wrong')) },
  ])('reply $body', async ({ body, result }) => {
    // The path must match the platform "sbo" and the login name used in the call below, otherwise
    // the fault does not apply.
    await op.fault({ path: '/single/game/sbo/login/9876543210', body });
    expect(
      await repo.getEmbeddedGameUrl(game('x'), '9876543210', EmbeddedGamePlatform.phone),
    ).toEqual(result);
  });
});

describe('sub-game listing', () => {
  // One row for each path form: by platform for sbo, by game type for jili. Both also pin the page
  // number and the fixed page size.
  it.each([
    {
      g: game('wit@spinix_slot'),
      page: 1,
      url: '/single/game/get/sbo/platform/game/list?gameId=wit@spinix_slot&loginPlatform=web&pageNum=1&pageSize=500',
    },
    {
      g: game('jili@210', EmbeddedGameVendor.jili),
      page: 2,
      url: '/single/game/get/gameType?gameType=jili@210&gamePlatform=sbo&loginPlatform=web&pageNum=2&pageSize=500',
    },
  ])('asks $url', async ({ g, page, url }) => {
    const r = await repo.getSubGames(g, 'web', page);
    if (E.isLeft(r)) throw new Error(r.left.message);
    // These counts are the fake's own: 300 games at 60 a page make 5 pages, although the request
    // asks for 500.
    expect(r.right).toMatchObject({ current: page, pages: 5, total: 300 });
    expect(r.right.records).toHaveLength(60);
    expect(await lastUrl('/single/game/get/')).toBe(url);
  });

  // The second record has no `value` but has `specials`. Neither `label` nor `specials` may show
  // up in the built games, and platform, vendor and logo must be the parent's.
  it('builds sub-games that launch through the parent', async () => {
    const path = '/single/game/get/sbo/platform/game/list';
    await op.fault({
      path,
      body: {
        code: '000',
        result: {
          total: 2,
          current: 1,
          pages: 1,
          records: [
            { icon: 'i.png', value: 'v1', label: 'A' },
            { icon: 'j.png', label: 'B', specials: 'hot' },
          ],
        },
      },
    });
    const r = await repo.getSubGames(game('p'), 'web', 1);
    if (E.isLeft(r)) throw new Error(r.left.message);
    // Spreading each game leaves a plain object of its own fields. `toEqual` treats an undefined
    // `value` and an absent one alike.
    expect(r.right.records.map((s) => ({ ...s }))).toEqual([
      {
        value: 'v1',
        platform: 'sbo',
        vendor: EmbeddedGameVendor.sbo,
        topBarLogo: 'logo.png',
        directLaunch: false,
        icon: 'i.png',
      },
      {
        value: undefined,
        platform: 'sbo',
        vendor: EmbeddedGameVendor.sbo,
        topBarLogo: 'logo.png',
        directLaunch: false,
        icon: 'j.png',
      },
    ]);
  });

  // `label` is not kept, yet a record without it fails the page, because `SubGameModel.fromMap`
  // reads it as required. A page count must be a number, so the text "1" is refused too.
  it.each([
    {
      what: 'a record without label',
      result: { total: 1, current: 1, pages: 1, records: [{ icon: 'i' }] },
      failure: new UnknownFailure('Something went wrong'),
    },
    {
      what: 'pages as text',
      result: { total: 1, current: 1, pages: '1', records: [] },
      failure: new UnknownFailure('Something went wrong'),
    },
  ])('fails on $what', async ({ result, failure }) => {
    await op.fault({
      path: '/single/game/get/sbo/platform/game/list',
      body: { code: '000', result },
    });
    expect(await repo.getSubGames(game('p'), 'web', 1)).toEqual(E.left(failure));
  });

  it('an empty page keeps the reply counts', async () => {
    await op.fault({
      path: '/single/game/get/sbo/platform/game/list',
      body: { code: '000', result: { total: 0, current: 1, pages: 0, records: [] } },
    });
    const r = await repo.getSubGames(game('p'), 'web', 1);
    // A left makes this expression `false`, which cannot match the object, so a failure is not
    // mistaken for an empty page.
    expect(E.isRight(r) && { ...r.right }).toMatchObject({
      total: 0,
      current: 1,
      pages: 0,
      records: [],
    });
  });
});
