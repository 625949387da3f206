import { type JsonMap } from '../../../../core/json_map';
import { RebateHistory } from '../../domain/entities/rebate_history';
import { real, strictDate } from './affiliation_reading';

/** Builds the entity itself, so what it reads compares equal to one made anywhere else. */
export class RebateHistoryModel extends RebateHistory {
  static fromMap(m: JsonMap): RebateHistory {
    return new RebateHistory({ date: strictDate(m, 'date'), rebate: real(m, 'rebate') });
  }
}
