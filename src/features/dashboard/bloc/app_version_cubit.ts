import * as E from 'fp-ts/Either';
import { WebAppLinkHolder } from '../../../common/web_app/web_app_link_holder';
import { logger } from '../../../platform/logger';
import { PackageInformation } from '../../../platform/native/package_information';
import { sl } from '../../../platform/registry';
import { type DashboardRepository } from '../../../front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import {
  AppVersionLoadFailure,
  AppVersionLoadInProgress,
  AppVersionLoadSuccess,
  type AppVersionState,
} from './app_version_state';

/** Read as the platform gives it; a build number that is not a decimal integer counts as 0. */
export function parseBuildNumber(text: string): number {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** The failure text when the version file lists no entry for the running package. */
export function noEntryMessage(packageName: string): string {
  return `The version list has no entry for ${packageName}`;
}

/**
 * Decides from the published version file and the running build whether an update exists,
 * whether it is required, and whether this build is one the store has not released yet.
 */
export class AppVersionCubit extends WebAppLinkHolder<AppVersionState> {
  private running = false;

  get webAppUrl(): string | undefined {
    return this.state instanceof AppVersionLoadSuccess ? this.state.appVersion.appUrl : undefined;
  }

  constructor(
    private readonly repository: DashboardRepository,
    private readonly packageInformation: () => PackageInformation = () =>
      sl.get(PackageInformation),
  ) {
    super(new AppVersionLoadInProgress());
  }

  /**
   * Runs the check. A cubit that has succeeded keeps its result; one that failed may be asked
   * again, and then shows the check as running until it ends.
   */
  async load(): Promise<void> {
    if (this.running || this.state instanceof AppVersionLoadSuccess) return;
    this.running = true;
    try {
      if (this.state instanceof AppVersionLoadFailure) this.emit(new AppVersionLoadInProgress());
      this.emit(await this.check());
    } finally {
      this.running = false;
    }
  }

  private async check(): Promise<AppVersionState> {
    let info;
    try {
      info = await this.packageInformation().getInfo();
    } catch (e) {
      logger.warn('version check: the package information could not be read', String(e));
      return new AppVersionLoadFailure(e instanceof Error ? e.message : String(e));
    }
    const build = parseBuildNumber(info.buildNumber);
    const result = await this.repository.getVersionConfigs();
    if (E.isLeft(result)) return new AppVersionLoadFailure(result.left.message);
    const entry = result.right.find((c) => c.id === info.packageName);
    if (entry === undefined) return new AppVersionLoadFailure(noEntryMessage(info.packageName));
    const a = entry.android;
    return new AppVersionLoadSuccess(
      info.versionName,
      entry,
      build < a.number,
      build > a.storeMinimumNumber,
      a.downloadUrl,
      build < a.minimumNumber,
    );
  }
}
