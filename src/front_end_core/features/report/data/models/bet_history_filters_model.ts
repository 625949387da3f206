/*
 * Builds the bet filters from the reply's "lotterylist" and "statuslist", reading both with the
 * same item reader, which is handed over uncalled and so must not rely on `this`.
 */
import { type JsonMap } from '../../../../core/json_map';
import { BetHistoryFilters } from '../../domain/entities/bet_history_filters';
import { BetHistoryFilterItemModel } from './bet_history_filter_item_model';

export class BetHistoryFiltersModel extends BetHistoryFilters {
  static fromMap(reply: JsonMap): BetHistoryFiltersModel {
    return new BetHistoryFiltersModel({
      lotteries: reply.listOf('lotterylist', BetHistoryFilterItemModel.fromMap),
      statuses: reply.listOf('statuslist', BetHistoryFilterItemModel.fromMap),
    });
  }
}
