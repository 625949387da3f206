import { type AttributionEnvironment, AttributionSdk } from './attribution_sdk';
import { type AdjustCordovaGlobals, adjustCordovaGlobals } from './adjust_cordova_globals';

/** How long an identifier read may wait for the native side before it counts as "none". */
const identifierWaitMs = 5000;

/** Android: the attribution SDK through its Cordova plugin. */
export class AdjustAttributionSdk extends AttributionSdk {
  constructor(private readonly globals: () => AdjustCordovaGlobals = adjustCordovaGlobals) {
    super();
  }

  private required(): Required<AdjustCordovaGlobals> {
    const g = this.globals();
    if (!g.Adjust || !g.AdjustConfig || !g.AdjustEvent)
      throw new Error('The attribution plugin is not loaded');
    return g as Required<AdjustCordovaGlobals>;
  }

  async start(appToken: string, environment: AttributionEnvironment): Promise<void> {
    const { Adjust, AdjustConfig } = this.required();
    const env =
      environment === 'sandbox'
        ? AdjustConfig.EnvironmentSandbox
        : AdjustConfig.EnvironmentProduction;
    Adjust.initSdk(new AdjustConfig(appToken, env));
  }

  // The plugin's native side also follows the activity lifecycle itself; these calls are what
  // the app reports and are harmless where the plugin ignores them.
  onResume(): void {
    this.globals().Adjust?.onResume();
  }

  onPause(): void {
    this.globals().Adjust?.onPause();
  }

  getAdid(): Promise<string | undefined> {
    return this.read((a, cb) => a.getAdid(cb));
  }

  getGoogleAdId(): Promise<string | undefined> {
    return this.read((a, cb) => a.getGoogleAdId(cb));
  }

  trackEvent(
    eventToken: string,
    callbackParameters: Readonly<Record<string, string>>,
    partnerParameters: Readonly<Record<string, string>>,
  ): void {
    const { Adjust, AdjustEvent } = this.required();
    const event = new AdjustEvent(eventToken);
    for (const [k, v] of Object.entries(callbackParameters)) event.addCallbackParameter(k, v);
    for (const [k, v] of Object.entries(partnerParameters)) event.addPartnerParameter(k, v);
    Adjust.trackEvent(event);
  }

  private read(
    ask: (
      adjust: NonNullable<AdjustCordovaGlobals['Adjust']>,
      cb: (v: string | null | undefined) => void,
    ) => void,
  ): Promise<string | undefined> {
    const adjust = this.globals().Adjust;
    if (!adjust) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(undefined), identifierWaitMs);
      ask(adjust, (v) => {
        clearTimeout(timer);
        resolve(typeof v === 'string' && v !== '' ? v : undefined);
      });
    });
  }
}
