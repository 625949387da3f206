import { APIService } from '../../core/api/api_service_config';
import { logger } from '../../platform/logger';
import { UrlLauncherPort } from '../../platform/ports/url_launcher_port';
import { sl } from '../../platform/registry';

function hasHost(address: string): boolean {
  try {
    return new URL(address).host !== '';
  } catch {
    return false;
  }
}

/**
 * Opens the app's web version outside the app: the published address when it names a host,
 * else the API's own site. The outcome of the launch is not used.
 */
export function launchWebApp(
  webAppUrl: string | undefined,
  launcher: UrlLauncherPort = sl.get(UrlLauncherPort),
  baseUrl: () => string = () => sl.get(APIService).baseUrl,
): void {
  const target = webAppUrl !== undefined && hasHost(webAppUrl) ? webAppUrl : baseUrl();
  launcher.launch(target).catch((e: unknown) => logger.warn('web app: not opened', String(e)));
}
