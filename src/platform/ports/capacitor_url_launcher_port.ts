import { Browser } from '@capacitor/browser';
import { isWebAddress } from './is_web_address';
import { UrlLauncherPort } from './url_launcher_port';

/** Opens web addresses in the system browser on Android. */
export class CapacitorUrlLauncherPort extends UrlLauncherPort {
  async launch(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    await Browser.open({ url });
    return true;
  }
}
