import { type JsonMap } from '../../../../core/json_map';
import { EmbeddedGame } from '../../domain/entities/embedded_game';

/** One game of a vendor's listing; it launches through its parent's platform and vendor. */
export class SubGameModel extends EmbeddedGame {
  static fromMap(record: JsonMap, parent: EmbeddedGame): SubGameModel {
    // Read to check the record's shape; neither is kept.
    record.string('label');
    record.stringOrNull('specials');
    return new SubGameModel({
      value: record.stringOrNull('value'),
      platform: parent.platform,
      vendor: parent.vendor,
      topBarLogo: parent.topBarLogo,
      directLaunch: false,
      icon: record.string('icon'),
    });
  }
}
