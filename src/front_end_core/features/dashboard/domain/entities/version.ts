import { ValueEquality } from '../../../../../platform/bloc/equals';
/** The published data of one platform's release. */
export class Version extends ValueEquality {
  constructor(
    /** The version name of the newest release. */
    readonly name: string,
    /** The build number of the newest release. */
    readonly number: number,
    /** The lowest build number that may still be used. */
    readonly minimumNumber: number,
    /** Where the newest release is downloaded. */
    readonly downloadUrl: string,
    /** The app store page. */
    readonly storeUrl: string,
    /** The build number that the app store has released. */
    readonly storeMinimumNumber: number,
  ) {
    super();
  }
}
