/**
 * The few members of the attribution SDK's Cordova plugin that this app calls. The plugin's
 * scripts put `Adjust`, `AdjustConfig` and `AdjustEvent` on the web view's global object; this is
 * our own narrow description of them, nothing more.
 */
export interface AdjustConfigObject {
  readonly appToken: string;
}

export interface AdjustConfigConstructor {
  new (appToken: string, environment: string): AdjustConfigObject;
  readonly EnvironmentSandbox: string;
  readonly EnvironmentProduction: string;
}

export interface AdjustEventObject {
  addCallbackParameter(key: string, value: string): void;
  addPartnerParameter(key: string, value: string): void;
}

export type AdjustEventConstructor = new (eventToken: string) => AdjustEventObject;

export interface AdjustGlobal {
  initSdk(config: AdjustConfigObject): void;
  trackEvent(event: AdjustEventObject): void;
  onResume(): void;
  onPause(): void;
  getAdid(callback: (adid: string | null | undefined) => void): void;
  getGoogleAdId(callback: (googleAdId: string | null | undefined) => void): void;
}

export interface AdjustCordovaGlobals {
  Adjust?: AdjustGlobal;
  AdjustConfig?: AdjustConfigConstructor;
  AdjustEvent?: AdjustEventConstructor;
}

/** The plugin's globals, read when needed: Cordova injects them after the app's first script runs. */
export function adjustCordovaGlobals(): AdjustCordovaGlobals {
  return globalThis as unknown as AdjustCordovaGlobals;
}
