/*
 * Checks how AppVersionCubit turns a version list and the running build into update flags, and how
 * its load behaves across failure, retry and repeated calls. Stubs stand in for the server and the
 * package information, while the entries pass through the real AppVersionModel, so key parsing is
 * tested along with the rule. The run helper covers single checks; the load tests build the cubit
 * themselves to keep hold of the stub and its call count.
 */
import * as E from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { JsonMap } from '../../../front_end_core/core/json_map';
import { type Failure, ServerFailure } from '../../../front_end_core/core/failure';
import { AppVersionModel } from '../../../front_end_core/features/dashboard/data/models/app_version_model';
import type { AppVersion } from '../../../front_end_core/features/dashboard/domain/entities/app_version';
import { DashboardRepository } from '../../../front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import { type PackageInfo, PackageInformation } from '../../../platform/native/package_information';
import { AppVersionCubit, noEntryMessage } from './app_version_cubit';
import {
  AppVersionLoadFailure,
  AppVersionLoadInProgress,
  AppVersionLoadSuccess,
  type AppVersionState,
} from './app_version_state';

class StubRepository extends DashboardRepository {
  calls = 0;
  /**
   * Public and read again on each call, so a test can swap the answer between two loads of the
   * same cubit.
   */
  constructor(public reply: () => E.Either<Failure, AppVersion[]>) {
    super();
  }
  getVersionConfigs() {
    this.calls += 1;
    return Promise.resolve(this.reply());
  }
  /**
   * Present because the base class asks for it; the version check does not call it.
   */
  getSupportUrl() {
    return Promise.resolve(E.right(''));
  }
}

class StubPackage extends PackageInformation {
  constructor(private readonly info: Partial<PackageInfo> | Error) {
    super();
  }
  /**
   * The given fields are spread last and so override the defaults; an Error makes the read fail
   * instead.
   */
  getInfo(): Promise<PackageInfo> {
    if (this.info instanceof Error) return Promise.reject(this.info);
    return Promise.resolve({
      versionName: '1.2.0',
      buildNumber: '1',
      packageName: 'com.qx.mobile',
      ...this.info,
    });
  }
}

/** Reads entries through the real model, so the table covers both key sets. */
function file(...configs: unknown[]): AppVersion[] {
  return JsonMap.of({ configs }).listOf('configs', AppVersionModel.fromMap);
}
/**
 * Builds the older key set; one row of the table adds the newer keys on top to show which set
 * wins.
 */
const old = (n: number, min: number, store: number, url = 'https://d.example/a.apk') => ({
  version_number: n,
  minimum_version_number: min,
  store_version_number: store,
  download_url: url,
});
/**
 * The iOS numbers are far above any build used here, so reading them by mistake would turn up as a
 * forced update.
 */
const entry = (android: unknown, id = 'com.qx.mobile') => ({
  id,
  android,
  ios: { version_number: 9999, minimum_version_number: 9999 },
});

async function run(
  buildNumber: string,
  configs: AppVersion[],
  packageName = 'com.qx.mobile',
): Promise<AppVersionState[]> {
  const cubit = new AppVersionCubit(
    new StubRepository(() => E.right(configs)),
    () => new StubPackage({ buildNumber, packageName }),
  );
  const seen: AppVersionState[] = [];
  // Subscribed before load so that no emission is missed. A fresh cubit is already in progress, so
  // a run yields just its final state.
  cubit.subscribe((s) => seen.push(s));
  await cubit.load();
  return seen;
}

describe('AppVersionCubit version rule', () => {
  // The comparisons are strict: an update needs a build below the newest, a forced one a build
  // below the minimum, and a review build one above the store's. So 110 against a minimum of 110
  // is not forced, and abc, counted as 0, is. In the last row build 5 is below 6 and above 4 by
  // the newer keys; the older ones, all 1, would give no update.
  it.each([
    // build, android part, hasUpdate, forceUpdate, reviewBuild
    ['below the newest, at the store', '120', old(125, 110, 120), true, false, false],
    ['above the store, equal to the newest', '121', old(121, 110, 120), false, false, true],
    ['below the minimum', '100', old(125, 110, 100), true, true, false],
    ['equal to the minimum', '110', old(125, 110, 110), true, false, false],
    ['not a number counts as 0', 'abc', old(125, 110, 120), true, true, false],
    ['empty counts as 0', '', old(1, 0, 0), true, false, false],
    ['a fraction is cut: 125.9 is 125', '125', old(125.9, 110, 125), false, false, false],
    [
      'newer keys only when both sets are present',
      '5',
      { ...old(1, 1, 1), versionCode: 6, forceUpdateVersion: 6, versionCodeStore: 4 },
      true,
      true,
      true,
    ],
  ])('%s', async (_what, build, android, hasUpdate, forceUpdate, reviewBuild) => {
    // Collecting the rest proves that exactly one state was emitted.
    const [state, ...more] = await run(build, file(entry(android)));
    expect(more).toEqual([]);
    expect(state).toBeInstanceOf(AppVersionLoadSuccess);
    expect(state).toMatchObject({ version: '1.2.0', hasUpdate, forceUpdate, reviewBuild });
  });

  it('takes the first entry of the package and the Android download address; iOS plays no part', async () => {
    const configs = file(
      entry(old(1, 1, 1, 'https://other.example'), 'com.qx.other'),
      entry(old(5, 1, 1, 'https://first.example')),
      entry(old(9, 9, 9)),
    );
    // Build 2 against the first matching entry is below 5, above the store's 1 and not below the
    // minimum of 1. The later entry with 9 throughout would have forced the update.
    const [state] = (await run('2', configs)) as AppVersionLoadSuccess[];
    expect(state!.appVersion.equals(configs[1])).toBe(true);
    expect(state).toMatchObject({
      downloadUrl: 'https://first.example',
      hasUpdate: true,
      forceUpdate: false,
      reviewBuild: true,
    });
  });

  it('fails, and keeps no result, when no entry is for the package', async () => {
    // The list is not empty, only without a matching id, so the failure comes from the lookup and
    // names the running package.
    expect(await run('1', file(entry(old(5, 1, 1), 'com.qx.other')))).toEqual([
      new AppVersionLoadFailure(noEntryMessage('com.qx.mobile')),
    ]);
  });
});

describe('AppVersionCubit load', () => {
  it('starts in progress, reports a failure, retries and then keeps its success', async () => {
    const repo = new StubRepository(() => E.left(new ServerFailure('down')));
    const cubit = new AppVersionCubit(repo, () => new StubPackage({}));
    expect(cubit.state).toEqual(new AppVersionLoadInProgress());
    const seen: AppVersionState[] = [];
    cubit.subscribe((s) => seen.push(s));

    // No in-progress state is seen here because the cubit starts in one; the retry below emits it,
    // since it begins from a failure.
    await cubit.load();
    expect(seen).toEqual([new AppVersionLoadFailure('down')]);

    repo.reply = () => E.right(file(entry(old(1, 1, 1))));
    await cubit.load();
    expect(seen.slice(1).map((s) => s.constructor)).toEqual([
      AppVersionLoadInProgress,
      AppVersionLoadSuccess,
    ]);

    // The cubit has succeeded, so this third call returns at once: still two requests and three
    // states.
    await cubit.load();
    expect(repo.calls).toBe(2);
    expect(seen).toHaveLength(3);
  });

  it('runs one check at a time', async () => {
    const repo = new StubRepository(() => E.right(file(entry(old(1, 1, 1)))));
    const cubit = new AppVersionCubit(repo, () => new StubPackage({}));
    // The first call sets its running flag before it first waits, so the second finds it set and
    // returns without a request.
    await Promise.all([cubit.load(), cubit.load()]);
    expect(repo.calls).toBe(1);
    expect(cubit.state).toBeInstanceOf(AppVersionLoadSuccess);
  });

  it('fails without asking the server when the package information cannot be read', async () => {
    // An empty list would end in the no-entry message, so getting the package error and no calls
    // shows that the package is read first.
    const repo = new StubRepository(() => E.right([]));
    const cubit = new AppVersionCubit(repo, () => new StubPackage(new Error('no package')));
    await cubit.load();
    expect(cubit.state).toEqual(new AppVersionLoadFailure('no package'));
    expect(repo.calls).toBe(0);
  });
});
