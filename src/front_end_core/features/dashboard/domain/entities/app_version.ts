import { ValueEquality } from '../../../../../platform/bloc/equals';
import { type Version } from './version';

/** One entry of the published version file: the releases of one app package. */
export class AppVersion extends ValueEquality {
  constructor(
    /** The package name the entry is for. */
    readonly id: string,
    readonly changelogs: string,
    /** The web version of the app; the logos of the lobby and the game pages open it. */
    readonly appUrl: string,
    readonly android: Version,
    readonly ios: Version,
  ) {
    super();
  }
}
