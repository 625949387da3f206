import type { AppVersion } from '../../domain/entities/app_version';

/** The lobby's server calls, on the plain client (no session cookie). */
export abstract class DashboardApiDatasource {
  /** The entries of the published version file, in file order. */
  abstract getVersionConfigs(): Promise<AppVersion[]>;

  /** The live-chat address the server gives this device. */
  abstract getSupportUrl(deviceId: string): Promise<string>;
}
