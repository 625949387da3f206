import { type JsonMap } from '../../../../core/json_map';
import { RebateStatus } from '../../domain/entities/rebate_status';
import { real, strictDate } from './affiliation_reading';

export class RebateStatusModel extends RebateStatus {
  static fromMap(m: JsonMap): RebateStatusModel {
    return new RebateStatusModel({
      total: real(m, 'totalRebate'),
      registrationDate: strictDate(m, 'regDate'),
    });
  }
}
