import { type Version } from './version';

/** One entry of the published version file: the releases of one app package. */
export class AppVersion {
  constructor(
    /** The package name the entry is for. */
    readonly id: string,
    readonly changelogs: string,
    /** The web version of the app; the logos of the lobby and the game pages open it. */
    readonly appUrl: string,
    readonly android: Version,
    readonly ios: Version,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppVersion &&
      this.id === other.id &&
      this.changelogs === other.changelogs &&
      this.android.equals(other.android) &&
      this.ios.equals(other.ios) &&
      this.appUrl === other.appUrl
    );
  }
}
