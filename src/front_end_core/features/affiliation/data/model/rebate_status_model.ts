import { type JsonMap } from '../../../../core/json_map';
import { RebateStatus } from '../../domain/entities/rebate_status';
import { real, strictDate } from './affiliation_reading';

/** Builds the entity itself, so what it reads compares equal to one made anywhere else. */
export class RebateStatusModel extends RebateStatus {
  static fromMap(m: JsonMap): RebateStatus {
    return new RebateStatus({
      total: real(m, 'totalRebate'),
      registrationDate: strictDate(m, 'regDate'),
    });
  }
}
