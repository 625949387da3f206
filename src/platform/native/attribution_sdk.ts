/** Where the attribution SDK sends what it reports: its test account or the live one. */
export type AttributionEnvironment = 'sandbox' | 'production';

/**
 * The install-attribution SDK, as far as this app uses it. Identifier reads resolve to
 * `undefined` when the SDK has no value (yet); they never reject for that reason.
 */
export abstract class AttributionSdk {
  abstract start(appToken: string, environment: AttributionEnvironment): Promise<void>;
  abstract onResume(): void;
  abstract onPause(): void;
  /** The SDK's own id of this device. */
  abstract getAdid(): Promise<string | undefined>;
  /** The Google advertising id as the SDK reports it. */
  abstract getGoogleAdId(): Promise<string | undefined>;
  /** Fire and forget: the SDK sends events on its own schedule. */
  abstract trackEvent(
    eventToken: string,
    callbackParameters: Readonly<Record<string, string>>,
    partnerParameters: Readonly<Record<string, string>>,
  ): void;
}
