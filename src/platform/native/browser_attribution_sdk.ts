import { type AttributionEnvironment, AttributionSdk } from './attribution_sdk';

/** One event as the stand-in received it. */
export interface RecordedAttributionEvent {
  token: string;
  callbackParameters: Readonly<Record<string, string>>;
  partnerParameters: Readonly<Record<string, string>>;
}

/**
 * Browser stand-in of the attribution SDK: no attribution service is reachable from a browser,
 * so it records what the app reports. It invents no identifiers: a browser has no advertising
 * id and no attribution id, so the app falls back to the installation's own id (a fixed id
 * would give every browser the same guest account). Tests that need identifiers set them.
 */
export class BrowserAttributionSdk extends AttributionSdk {
  appToken: string | undefined;
  environment: AttributionEnvironment | undefined;
  readonly events: RecordedAttributionEvent[] = [];
  resumes = 0;
  pauses = 0;
  adid: string | undefined = undefined;
  googleAdId: string | undefined = undefined;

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
