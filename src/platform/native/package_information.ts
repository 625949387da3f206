/** The running app's package. The build number is kept as the platform gives it: a text. */
export interface PackageInfo {
  readonly versionName: string;
  readonly buildNumber: string;
  readonly packageName: string;
}

export abstract class PackageInformation {
  abstract getInfo(): Promise<PackageInfo>;
}
