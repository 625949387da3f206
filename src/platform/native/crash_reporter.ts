import { Capacitor } from '@capacitor/core';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { logger } from '../logger';

/** Where errors the UI toolkit reports end up: Crashlytics on Android, a record in a browser. */
export abstract class CrashReporter {
  abstract recordFatal(error: unknown): Promise<void>;
}

export class CrashlyticsCrashReporter extends CrashReporter {
  async recordFatal(error: unknown): Promise<void> {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    await FirebaseCrashlytics.recordException({ message });
  }
}

/** A browser has no crash service: keep what would have been sent, so tests can read it. */
export class BrowserCrashReporter extends CrashReporter {
  readonly recorded: unknown[] = [];

  recordFatal(error: unknown): Promise<void> {
    this.recorded.push(error);
    logger.error(
      'fatal error',
      error instanceof Error ? { name: error.name, message: error.message } : error,
    );
    return Promise.resolve();
  }
}

export function createCrashReporter(native: boolean = Capacitor.isNativePlatform()): CrashReporter {
  return native ? new CrashlyticsCrashReporter() : new BrowserCrashReporter();
}

/** Sends every uncaught error and unhandled rejection of the page to the reporter. */
export function routeErrorsTo(reporter: CrashReporter, target: Window = window): void {
  target.addEventListener(
    'error',
    (e) => void reporter.recordFatal(e.error ?? e.message).catch(() => undefined),
  );
  target.addEventListener(
    'unhandledrejection',
    (e) => void reporter.recordFatal(e.reason).catch(() => undefined),
  );
}
