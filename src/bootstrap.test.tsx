/*
 * Runs the real start-up sequence in a test document and checks its order, when the version check
 * is sent, what is drawn first and how failures are handled. The steps come from `startupSteps`,
 * are wrapped to record their names or to answer the version check, and go through `runStartup`
 * with a replaced first-paint wait. The service registry, local storage and `F.appFlavor` are
 * shared state, so the registry and storage are emptied after each test and the tests that use the
 * real steps set the flavor first.
 */
import { act } from '@testing-library/react';
import * as E from 'fp-ts/Either';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './platform/bloc/cubit';
import { TrackingObserver } from './tracking/tracking_observer';
import { runStartup, startupSteps, storeReferralId, type StartupStep } from './bootstrap';
import { F, Flavor } from './flavors';
import { AppState } from './app';
import { ServerFailure } from './front_end_core/core/failure';
import { JsonMap } from './front_end_core/core/json_map';
import { AppVersionModel } from './front_end_core/features/dashboard/data/models/app_version_model';
import { PackageInformation } from './platform/native/package_information';
import { Persistence } from './front_end_core/core/persistence';
import { DashboardRepository } from './front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import { sl } from './platform/registry';

/**
 * Wraps each step so that its name is noted before it runs; a failing step therefore still appears
 * in `order`. The step named `fail` throws in place of its real work. Copying the other fields
 * keeps `outside`, by which `runStartup` sorts the steps.
 */
function recorded(steps: StartupStep[], order: string[], fail?: string): StartupStep[] {
  return steps.map((s) => ({
    ...s,
    run: async () => {
      order.push(s.name);
      if (s.name === fail) throw new Error(`${s.name} is down`);
      return s.run();
    },
  }));
}

type VersionCheck = DashboardRepository['getVersionConfigs'];

/** The start-up steps with the version check answered by `getVersionConfigs`. */
function withVersionCheck(steps: StartupStep[], getVersionConfigs: VersionCheck): StartupStep[] {
  return steps.map((step) =>
    step.name === 'registry'
      ? {
          ...step,
          run: async () => {
            // The step's own registrations go first and the stub after them, still ahead of
            // `mount`, which takes the repository from the registry to make the version check.
            await step.run();
            sl.registerInstance(DashboardRepository, {
              getVersionConfigs,
              // Never settles, so the support address that the app asks for when drawn cannot
              // change anything during a test.
              getSupportUrl: () => new Promise<never>(() => {}),
            } as unknown as DashboardRepository);
          },
        }
      : step,
  );
}

/**
 * A failed check is a resolved `Left`, not a rejected promise, so `mount` goes on and draws the
 * app on its loading page.
 */
const failedCheck: VersionCheck = () => Promise.resolve(E.left(new ServerFailure('down')));

describe('start-up', () => {
  afterEach(() => {
    sl.reset();
    localStorage.clear();
  });

  it('runs its own steps in order up to the mount, then the outside ones in order once the first screen is painted, also when one fails', async () => {
    F.appFlavor = Flavor.dev;
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const order: string[] = [];
    const steps = withVersionCheck(
      startupSteps({
        launchUrl: 'http://localhost/?id=ref42',
        // `act` applies the render and its effects before returning, so the page can be looked at
        // as soon as the step ends.
        mount: (app) => act(() => root.render(app)),
      }),
      failedCheck,
    );

    let paintedAfter: string[] = [];
    // The failing step is the first of the outside ones, so the six after it show that the
    // sequence goes on. The callback stands in for the paint wait and copies `order`, which keeps
    // growing afterwards.
    await runStartup(recorded(steps, order, 'pushPlatform'), async () => {
      paintedAfter = [...order];
      expect(container.querySelector('[data-testid="loading-page"]')).not.toBeNull();
    });

    // `pushPlatform`, `broadcastTopic` and `attribution` are declared before `registry`, yet they
    // are absent here because `runStartup` holds outside steps back until the paint.
    const own = [
      'binding',
      'localization',
      'registry',
      'installationId',
      'referralId',
      'numberLocale',
      'mount',
    ];
    expect(paintedAfter).toEqual(own);
    expect(order).toEqual([
      ...own,
      'pushPlatform',
      'broadcastTopic',
      'attribution',
      'pushHandlers',
      'notificationChannel',
      'portrait',
      'crashReporting',
    ]);
    expect(sl.get(Persistence).getString('id')).toBe('ref42');
    // The app-wide view-model observer is the tracking one.
    expect(Cubit.observer).toBeInstanceOf(TrackingObserver);
    expect(sl.get(Persistence).getString('uuid')).toMatch(/^[0-9a-f-]{36}$/);
    expect(container.querySelector('[data-testid="loading-page"]')).not.toBeNull();
    act(() => root.unmount());
  });

  it('sends the version check before the app is first drawn, and the app does not send another', async () => {
    F.appFlavor = Flavor.dev;
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    // Answered late with a failure: the loading page shows it, which is all this looks at.
    const getVersionConfigs = vi.fn<VersionCheck>(
      () => new Promise((r) => setTimeout(() => void failedCheck().then(r), 20)),
    );
    // -1 means not drawn yet, which keeps it apart from 0, a drawing with no check sent.
    let askedBeforeDrawn = -1;
    const steps = withVersionCheck(
      startupSteps({
        launchUrl: 'http://localhost/',
        // The browser draws the app a task after it is handed over; the check must not wait for it.
        mount: (app) =>
          void setTimeout(() => {
            // Read before rendering, so a check sent by the app itself while being drawn is not
            // counted.
            askedBeforeDrawn = getVersionConfigs.mock.calls.length;
            act(() => root.render(app));
          }, 0),
      }),
      getVersionConfigs,
    );
    await runStartup(steps, async () => {});
    // `mount` only sets a timer, so `runStartup` may return before the app is drawn.
    await vi.waitFor(() => expect(askedBeforeDrawn).not.toBe(-1));
    // After a failed check the app's first effect calls `load()` on the same cubit again; this
    // lets pending work finish, so a second request would raise the count above 1.
    await act(() => Promise.resolve());
    expect([askedBeforeDrawn, getVersionConfigs.mock.calls.length]).toEqual([1, 1]);
    expect(container.querySelector('[data-testid="loading-page"]')).not.toBeNull();
    act(() => root.unmount());
  });

  it('draws the app once the check has succeeded, on the lobby and never on its loading page', async () => {
    F.appFlavor = Flavor.dev;
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const passed: VersionCheck = async () => {
      // Looked up when the check is made, since the registry is filled only while the steps run.
      // The entry carries the running package's name and version 1 throughout, for both platforms.
      const { packageName } = await sl.get(PackageInformation).getInfo();
      const android = { version_number: 1, minimum_version_number: 1, store_version_number: 1 };
      return E.right(
        JsonMap.of({ configs: [{ id: packageName, android, ios: android }] }).listOf(
          'configs',
          AppVersionModel.fromMap,
        ),
      );
    };
    let first: { loading: boolean; page: string | undefined } | undefined;
    const steps = withVersionCheck(
      startupSteps({
        launchUrl: 'http://localhost/',
        mount: (app) => {
          act(() => root.render(app));
          // Captured inside `mount`, straight after drawing, so a loading page that was replaced a
          // moment later would still be noticed.
          first = {
            loading: container.querySelector('[data-testid="loading-page"]') !== null,
            page: AppState.appRouter?.navigator.current?.routeName,
          };
        },
      }),
      passed,
    );
    await runStartup(steps, async () => {});
    expect(first).toEqual({ loading: false, page: 'DashboardRoute' });
    act(() => root.unmount());
  });

  it('stops at a failing step of its own', async () => {
    const order: string[] = [];
    // Neither step is marked `outside`, so the error is passed on instead of logged, and the empty
    // `order` shows that `mount` was not reached.
    const steps: StartupStep[] = [
      { name: 'registry', run: () => Promise.reject(new Error('broken')) },
      { name: 'mount', run: () => order.push('mount') },
    ];
    await expect(runStartup(steps)).rejects.toThrow('broken');
    expect(order).toEqual([]);
  });

  it('stores "" as the referral id when the launch address has none', async () => {
    F.appFlavor = Flavor.dev;
    const steps = startupSteps({ launchUrl: 'http://localhost/?id=old', mount: () => undefined });
    // Only the steps needed to store the id run: `localization` loads the preferences that
    // `registry` hands on, and `referralId` then stores "old".
    await runStartup(
      steps.filter((s) => ['binding', 'localization', 'registry', 'referralId'].includes(s.name)),
    );
    // Plays a second start on the same storage: "old" has to be overwritten, not merely left out.
    await storeReferralId('http://localhost/dashboard');
    expect(sl.get(Persistence).getString('id')).toBe('');
  });
});
