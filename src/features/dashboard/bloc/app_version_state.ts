import type { AppVersion } from '../../../front_end_core/features/dashboard/domain/entities/app_version';

/** The outcome of the version check; `version` is the running app's version name. */
export abstract class AppVersionState {
  constructor(readonly version: string) {}
}

/** The check is running (also again, after a failed one is retried). */
export class AppVersionLoadInProgress extends AppVersionState {
  constructor() {
    super('');
  }
}

export class AppVersionLoadSuccess extends AppVersionState {
  constructor(
    version: string,
    /** The entry of the version file for this app's package. */
    readonly appVersion: AppVersion,
    /** A newer build is published. */
    readonly hasUpdate: boolean,
    /** This build is newer than the one the app store has released (it is under store review). */
    readonly reviewBuild: boolean,
    /** Where the newest Android build is downloaded. */
    readonly downloadUrl: string,
    /** This build is below the lowest one that may still be used. */
    readonly forceUpdate: boolean,
  ) {
    super(version);
  }
}

/**
 * The check gave no result: the version file could not be had or read, or it has no entry for
 * this package. `load()` may be called again. `message` says what went wrong.
 */
export class AppVersionLoadFailure extends AppVersionState {
  constructor(readonly message: string) {
    super('');
  }
}
