import { type JsonMap } from '../../../../core/json_map';
import { RebateHistory } from '../../domain/entities/rebate_history';
import { real, strictDate } from './affiliation_reading';

export class RebateHistoryModel extends RebateHistory {
  static fromMap(m: JsonMap): RebateHistoryModel {
    return new RebateHistoryModel({ date: strictDate(m, 'date'), rebate: real(m, 'rebate') });
  }
}
