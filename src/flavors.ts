import { settingList, settingUrl } from './platform/settings';

/** Build flavors: each picks its API address and attribution environment. */
export enum Flavor {
  dev = 'dev',
  stg = 'stg',
  prod = 'prod',
  prodApk = 'prodApk',
}

/** The deployment's hosts: settings, with these values when a build names none. */
export const defaultProductionHost = 'https://api.qx-play.example';
export const defaultFallbackHosts: readonly string[] = [
  'https://api1.qx-play.example',
  'https://api2.qx-play.example',
  'https://api3.qx-play.example',
];
export const defaultStagingHost = 'https://stg-api.qx-play.example';

function inPlainBrowser(): boolean {
  const w = globalThis as {
    location?: { origin?: string };
    Capacitor?: { isNativePlatform?: () => boolean };
  };
  const native = w.Capacitor?.isNativePlatform?.() ?? false;
  return (
    !native &&
    typeof document !== 'undefined' &&
    typeof w.location?.origin === 'string' &&
    w.location.origin.startsWith('http')
  );
}

/** The hosts of the API, read from the build's settings. */
export const apiHosts = {
  production(): string {
    return settingUrl('VITE_API_PRODUCTION_HOST', defaultProductionHost).replace(/\/+$/, '');
  },
  fallbacks(): string[] {
    return settingList('VITE_API_FALLBACK_HOSTS', defaultFallbackHosts).map((h) =>
      h.replace(/\/+$/, ''),
    );
  },
  /**
   * In a browser the app and the API share the page's origin (the dev and preview servers
   * forward the API paths), since scripts may not send the session cookie elsewhere.
   */
  staging(): string {
    const fallback = inPlainBrowser() ? globalThis.location.origin : defaultStagingHost;
    return settingUrl('VITE_API_STAGING_HOST', fallback).replace(/\/+$/, '');
  },
};

/** The flavor holder, set once by the entry point before anything reads it. */
export class F {
  static appFlavor: Flavor | undefined;

  /** Whether the production host and its fallbacks are probed at start. */
  static get probesHosts(): boolean {
    return F.appFlavor === Flavor.prod || F.appFlavor === Flavor.prodApk;
  }

  /** The configured API address of the flavor. */
  static get apiServer(): string {
    return (F.probesHosts ? apiHosts.production() : apiHosts.staging()) + '/api';
  }
}
