import { Capacitor } from '@capacitor/core';

/**
 * How requests leave the app: Node's HTTP (tests, tools), the browser's fetch (which forbids
 * scripts to set `cookie`), or Android's native HTTP behind fetch (which allows it).
 */
export type HttpTransport = 'node' | 'browser' | 'native';

export function detectTransport(): HttpTransport {
  if (Capacitor.isNativePlatform()) return 'native';
  const inBrowser =
    typeof window !== 'undefined' &&
    typeof document !== 'undefined' &&
    !/jsdom/i.test(globalThis.navigator?.userAgent ?? '');
  return inBrowser ? 'browser' : 'node';
}
