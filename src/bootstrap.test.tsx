import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './platform/bloc/cubit';
import { TrackingObserver } from './tracking/tracking_observer';
import { runStartup, startupSteps, storeReferralId, type StartupStep } from './bootstrap';
import { F, Flavor } from './flavors';
import { Persistence } from './front_end_core/core/persistence';
import { DashboardRepository } from './front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import { sl } from './platform/registry';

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
    const steps = startupSteps({
      launchUrl: 'http://localhost/?id=ref42',
      mount: (app) => act(() => root.render(app)),
    });

    let paintedAfter: string[] = [];
    await runStartup(recorded(steps, order, 'pushPlatform'), async () => {
      paintedAfter = [...order];
      expect(container.querySelector('[data-testid="loading-page"]')).not.toBeNull();
    });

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
    // Never answered: the loading page stays, which is all this looks at.
    const getVersionConfigs = vi.fn(() => new Promise<never>(() => {}));
    let askedBeforeDrawn = -1;
    const steps = startupSteps({
      launchUrl: 'http://localhost/',
      // The browser draws the app a task after it is handed over; the check must not wait for it.
      mount: (app) =>
        void setTimeout(() => {
          askedBeforeDrawn = getVersionConfigs.mock.calls.length;
          act(() => root.render(app));
        }, 0),
    }).map((step) =>
      step.name === 'registry'
        ? {
            ...step,
            run: async () => {
              await step.run();
              sl.registerInstance(DashboardRepository, {
                getVersionConfigs,
                getSupportUrl: () => new Promise<never>(() => {}),
              } as unknown as DashboardRepository);
            },
          }
        : step,
    );
    await runStartup(steps, async () => {});
    await vi.waitFor(() => expect(askedBeforeDrawn).not.toBe(-1));
    await act(() => Promise.resolve());
    expect([askedBeforeDrawn, getVersionConfigs.mock.calls.length]).toEqual([1, 1]);
    expect(container.querySelector('[data-testid="loading-page"]')).not.toBeNull();
    act(() => root.unmount());
  });

  it('stops at a failing step of its own', async () => {
    const order: string[] = [];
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
    await runStartup(
      steps.filter((s) => ['binding', 'localization', 'registry', 'referralId'].includes(s.name)),
    );
    await storeReferralId('http://localhost/dashboard');
    expect(sl.get(Persistence).getString('id')).toBe('');
  });
});
