import { isWebAddress } from './is_web_address';
import { UrlLauncherPort } from './url_launcher_port';

type Opener = (url: string, target: string, features: string) => unknown;

/**
 * Opens web addresses in a new browser tab, detached from the app's page. Records every request,
 * so tests can read them.
 */
export class BrowserUrlLauncherPort extends UrlLauncherPort {
  readonly launched: string[] = [];

  constructor(
    private readonly open: Opener | undefined = typeof window !== 'undefined'
      ? (u, t, f) => window.open(u, t, f)
      : undefined,
  ) {
    super();
  }

  launch(url: string): Promise<boolean> {
    this.launched.push(url);
    if (!isWebAddress(url)) return Promise.resolve(false);
    this.open?.(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}
