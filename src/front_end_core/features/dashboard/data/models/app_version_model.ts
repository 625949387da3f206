/*
 * Builds an `AppVersion` from one entry of the version file, leaving each platform object to
 * `VersionModel`.
 */
import { type JsonMap } from '../../../../core/json_map';
import { AppVersion } from '../../domain/entities/app_version';
import { VersionModel } from './version_model';

export class AppVersionModel extends AppVersion {
  /** Reads one entry of `configs`; both platform objects are required. */
  static fromMap(map: JsonMap): AppVersionModel {
    // The arguments are positional, and the first three are all strings, so the compiler would not
    // notice a swap.
    return new AppVersionModel(
      map.stringOrNull('id') ?? '',
      map.stringOrNull('changelogs') ?? '',
      map.stringOrNull('app_url') ?? '',
      VersionModel.fromMap(map.map('android')),
      VersionModel.fromMap(map.map('ios')),
    );
  }
}
