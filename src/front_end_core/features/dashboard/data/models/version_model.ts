import { type JsonMap } from '../../../../core/json_map';
import { Version } from '../../domain/entities/version';

/** The keys of one field in the older and in the newer form of a platform object. */
const keys = {
  name: ['version', 'versionName'],
  number: ['version_number', 'versionCode'],
  minimumNumber: ['minimum_version_number', 'forceUpdateVersion'],
  downloadUrl: ['download_url', 'directDownloadUrl'],
  storeUrl: ['store_url', 'store'],
  storeMinimumNumber: ['store_version_number', 'versionCodeStore'],
} as const;

export class VersionModel extends Version {
  /**
   * Reads a platform object. The file comes in two key sets; the newer one is recognised by
   * its `versionCode` key, and then only its keys are read. A mistyped value is a fault.
   */
  static fromMap(map: JsonMap): VersionModel {
    const set = map.has('versionCode') ? 1 : 0;
    const text = (field: keyof typeof keys) => map.stringOrNull(keys[field][set]) ?? '';
    // Build numbers published with a fraction are cut toward zero.
    const truncated = (field: keyof typeof keys) =>
      Math.trunc(map.doubleOrNull(keys[field][set]) ?? 0);
    return new VersionModel(
      text('name'),
      truncated('number'),
      truncated('minimumNumber'),
      text('downloadUrl'),
      text('storeUrl'),
      map.intOrNull(keys.storeMinimumNumber[set]) ?? 0,
    );
  }
}
