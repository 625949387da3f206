/*
 * Tests how `SupportUrlCubit` turns the repository's reply into its state, and how
 * `SupportUrlLaucher.lauch` turns that state into a launch. The stubs record what they receive, so
 * the tests check both the result and what was sent. The cubit gets its id source through the
 * constructor, while `lauch` gets a plain object with a `state` and a launcher as its second
 * argument.
 */
import * as E from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { type Failure, ServerFailure } from '../../front_end_core/core/failure';
import { DashboardRepository } from '../../front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import { SupportUrlLaucher } from '../../core/utils/support_url_laucher';
import { UrlLauncherPort } from '../../platform/ports/url_launcher_port';
import { SupportUrlCubit } from './support_url_cubit';

/**
 * Gives the same reply to every call and keeps the device ids it was asked with.
 */
class StubRepository extends DashboardRepository {
  readonly asked: string[] = [];
  constructor(private readonly reply: E.Either<Failure, string>) {
    super();
  }
  getVersionConfigs() {
    return Promise.resolve(E.right([]));
  }
  getSupportUrl(deviceId: string) {
    this.asked.push(deviceId);
    return Promise.resolve(this.reply);
  }
}

/**
 * An `Error` as outcome makes `launch` reject; a boolean is what it resolves with. The address is
 * recorded in both cases.
 */
class RecordingLauncher extends UrlLauncherPort {
  readonly opened: string[] = [];
  constructor(private readonly outcome: boolean | Error) {
    super();
  }
  launch(url: string) {
    this.opened.push(url);
    return this.outcome instanceof Error
      ? Promise.reject(this.outcome)
      : Promise.resolve(this.outcome);
  }
}

describe('SupportUrlCubit', () => {
  // An empty link must stay distinct from `undefined`: the bubble is hidden only for `undefined`,
  // so a truthiness check in the cubit would hide it for "" too.
  it.each([
    ['a link', E.right('https://chat.example/?d=1'), 'https://chat.example/?d=1'],
    ['an empty link, kept as a link', E.right(''), ''],
    ['a failure, as no link', E.left(new ServerFailure('down')), undefined],
  ])('after %s', async (_what, reply, expected) => {
    const repo = new StubRepository(reply);
    const cubit = new SupportUrlCubit(repo, () =>
      Promise.resolve('00000000-0000-0000-0000-000000000000'),
    );
    expect(cubit.state).toBeUndefined();
    await cubit.fetch();
    expect(cubit.state).toBe(expected);
    // An all-zero advertising id is sent unchanged.
    expect(repo.asked).toEqual(['00000000-0000-0000-0000-000000000000']);
  });

  it('sends nothing and keeps no link when the identifiers cannot be read', async () => {
    const repo = new StubRepository(E.right('https://chat.example'));
    // The id is read before the repository is called, so a rejection here ends `fetch` early and
    // `asked` stays empty. `fetch` itself still resolves.
    const cubit = new SupportUrlCubit(repo, () => Promise.reject(new Error('sdk')));
    await cubit.fetch();
    expect(cubit.state).toBeUndefined();
    expect(repo.asked).toEqual([]);
  });
});

describe('SupportUrlLaucher.lauch', () => {
  it('opens the link, or tries "" without one, and gives the platform’s outcome', async () => {
    const launcher = new RecordingLauncher(false);
    expect(await SupportUrlLaucher.lauch({ state: undefined }, launcher)).toBe(false);
    expect(
      await SupportUrlLaucher.lauch({ state: 'https://chat.example' }, new RecordingLauncher(true)),
    ).toBe(true);
    // Only the first call used this launcher; the other two have their own.
    expect(launcher.opened).toEqual(['']);
    // A rejected launch comes back as `false`, so callers need not catch it.
    expect(
      await SupportUrlLaucher.lauch({ state: 'x' }, new RecordingLauncher(new Error('no app'))),
    ).toBe(false);
  });
});
