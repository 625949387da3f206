import { type AttributionEnvironment, AttributionSdk } from './attribution_sdk';

/** One event as the stand-in received it. */
export interface RecordedAttributionEvent {
  token: string;
  callbackParameters: Readonly<Record<string, string>>;
  partnerParameters: Readonly<Record<string, string>>;
}

/**
 * Browser stand-in of the attribution SDK: no attribution service is reachable from a browser,
 * so it records what the app reports and serves fixed identifiers that tests may change.
 */
export class BrowserAttributionSdk extends AttributionSdk {
  appToken: string | undefined;
  environment: AttributionEnvironment | undefined;
  readonly events: RecordedAttributionEvent[] = [];
  resumes = 0;
  pauses = 0;
  adid: string | undefined = 'b7f0c1d2e3a4b5c6d7e8f9a0b1c2d3e4';
  googleAdId: string | undefined = '38400000-8cf0-11bd-b23e-10b96e40000d';

  start(appToken: string, environment: AttributionEnvironment): Promise<void> {
    this.appToken = appToken;
    this.environment = environment;
    return Promise.resolve();
  }

  onResume(): void {
    this.resumes += 1;
  }

  onPause(): void {
    this.pauses += 1;
  }

  getAdid(): Promise<string | undefined> {
    return Promise.resolve(this.adid);
  }

  getGoogleAdId(): Promise<string | undefined> {
    return Promise.resolve(this.googleAdId);
  }

  trackEvent(
    token: string,
    callbackParameters: Readonly<Record<string, string>>,
    partnerParameters: Readonly<Record<string, string>>,
  ): void {
    this.events.push({
      token,
      callbackParameters: { ...callbackParameters },
      partnerParameters: { ...partnerParameters },
    });
  }
}
