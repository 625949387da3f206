import { Cubit } from './platform/bloc/cubit';
import { TrackingObserver } from './tracking/tracking_observer';
import { createElement, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { AppVersionCubit } from './features/dashboard/bloc/app_version_cubit';
import { AppVersionLoadSuccess } from './features/dashboard/bloc/app_version_state';
import { DashboardRepository } from './front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import { setupPushNotifications } from './common/push/setup_push_notifications';
import { listenToPushMessages } from './common/push/listen_to_push_messages';
import { startPushPlatform } from './common/push/start_push_platform';
import { subscribeToBroadcast } from './common/push/subscribe_to_broadcast';
import { generateAndSaveUUID } from './common/device/generate_and_save_uuid';
import { builtInTranslations } from './generated/codegen_loader';
import { setDefaultNumberLocale } from './core/utils/default_number_locale';
import { Persistence } from './front_end_core/core/persistence';
import { PersistenceImpl } from './front_end_core/core/persistence_impl';
import { init } from './injection_container';
import { afterNextPaint } from './platform/frames/after_next_paint';
import { logger } from './platform/logger';
import {
  createCrashReporter,
  CrashReporter,
  routeErrorsTo,
} from './platform/native/crash_reporter';
import { registerNativeServices } from './platform/native/register_native_services';
import { lockPortraitUp } from './platform/native/screen_orientation';
import { sl } from './platform/registry';
import { preloadLobby } from './routes/route_table';
import { loadPlatformPreferences } from './platform/storage/load_platform_preferences';
import { type PlatformPreferences } from './platform/storage/platform_preferences';
import { initLocalization } from './platform/translation/init_localization';
import { LocalizationScope } from './platform/translation/localization_scope';
import { startAttributionSdk } from './tracking/start_attribution_sdk';

/**
 * One step of the start-up sequence; `outside` steps talk to a service the app does not own.
 * None of those decides what the first screen shows, so they start once it is painted.
 */
export interface StartupStep {
  name: string;
  outside?: boolean;
  run(): unknown;
}

/**
 * The start-up sequence, in its order; every step is awaited before the next begins. The
 * outside steps keep their order among themselves but run after the first frame (see
 * `runStartup`).
 */
export function startupSteps(env: {
  launchUrl: string;
  mount: (app: ReactElement) => void;
}): StartupStep[] {
  let preferences: PlatformPreferences | undefined;
  return [
    // React needs no binding of its own; the device services must be there before any step uses them.
    {
      name: 'binding',
      run: () => {
        // Every view model created from here on reports to the app-wide observer.
        Cubit.observer = new TrackingObserver();
        return registerNativeServices();
      },
    },
    {
      name: 'localization',
      run: async () => {
        preferences = await loadPlatformPreferences();
        await initLocalization(builtInTranslations, new PersistenceImpl(preferences));
      },
    },
    { name: 'pushPlatform', outside: true, run: () => startPushPlatform() },
    { name: 'broadcastTopic', outside: true, run: () => subscribeToBroadcast() },
    { name: 'attribution', outside: true, run: () => startAttributionSdk() },
    { name: 'registry', run: () => init({ preferences, laterServicesInBackground: true }) },
    { name: 'installationId', run: () => generateAndSaveUUID() },
    { name: 'referralId', run: () => storeReferralId(env.launchUrl) },
    { name: 'pushHandlers', outside: true, run: () => listenToPushMessages() },
    { name: 'notificationChannel', outside: true, run: () => setupPushNotifications() },
    { name: 'portrait', outside: true, run: () => lockPortraitUp() },
    {
      name: 'crashReporting',
      outside: true,
      run: () => {
        const reporter = createCrashReporter();
        sl.registerInstance(CrashReporter, reporter);
        routeErrorsTo(reporter);
      },
    },
    { name: 'numberLocale', run: () => setDefaultNumberLocale('en_IN') },
    {
      name: 'mount',
      run: async () => {
        // The version check decides the first screen: the page's own loading screen stays
        // while it runs, and the app is drawn once it has answered, on the lobby (whose code is
        // fetched meanwhile) or on the loading page with the failure and its retry.
        const versions = new AppVersionCubit(sl.get(DashboardRepository));
        const lobby = preloadLobby();
        await versions.load();
        if (versions.state instanceof AppVersionLoadSuccess) await lobby;
        env.mount(createElement(LocalizationScope, null, createElement(App, { versions })));
      },
    },
  ];
}

/**
 * The referral id of the launch address (`?id=…`) is kept for registration; a start without
 * one stores "", so an id of an earlier run is not reused.
 */
export async function storeReferralId(launchUrl: string): Promise<void> {
  let id = '';
  try {
    id = new URL(launchUrl).searchParams.get('id') ?? '';
  } catch {
    id = '';
  }
  await sl.get(Persistence).setString('id', id);
}

/**
 * Runs the app's own steps in order up to the mount, then, once the first screen has been
 * painted, the outside steps in their order, so that no outside service delays the first screen.
 * A failing outside service is logged and the app goes on without it; a failing step of the
 * app's own stops the start.
 */
export async function runStartup(
  steps: readonly StartupStep[],
  firstPaint: () => Promise<void> = afterNextPaint,
): Promise<void> {
  for (const step of steps) if (!step.outside) await timed(step);
  const outside = steps.filter((step) => step.outside);
  if (outside.length === 0) return;
  await firstPaint();
  for (const step of outside) {
    try {
      await timed(step);
    } catch (error) {
      logger.error(`start-up step ${step.name} failed; going on without it`, errorText(error));
    }
  }
}

/** Runs a step, leaving its duration on the performance timeline ("start-up: <name>"). */
async function timed(step: StartupStep): Promise<void> {
  const start = typeof performance === 'undefined' ? 0 : performance.now();
  try {
    await step.run();
  } finally {
    if (typeof performance !== 'undefined' && typeof performance.measure === 'function')
      performance.measure(`start-up: ${step.name}`, { start });
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function bootstrap(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  const root = createRoot(container, {
    onUncaughtError: (error) => {
      if (sl.isRegistered(CrashReporter))
        void sl
          .get(CrashReporter)
          .recordFatal(error)
          .catch(() => undefined);
    },
  });
  await runStartup(
    startupSteps({
      launchUrl: window.location.href,
      // Drawn at once, with the first screen's effects run before its frame as an update of a
      // drawn root would run them: the home tab's first calls leave in their order and before
      // the frame, not a task after it.
      mount: (app) => flushSync(() => root.render(app)),
    }),
  );
}
