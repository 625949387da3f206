/*
 * Turns one entry of a filter list into a filter choice; the label and the value may each be
 * missing.
 */
import { type JsonMap } from '../../../../core/json_map';
import { BetHistoryFilterItem } from '../../domain/entities/bet_history_filter_item';

export class BetHistoryFilterItemModel extends BetHistoryFilterItem {
  static fromMap(map: JsonMap): BetHistoryFilterItemModel {
    return new BetHistoryFilterItemModel({
      label: map.stringOrNull('label'),
      value: map.stringOrNull('value'),
    });
  }
}
