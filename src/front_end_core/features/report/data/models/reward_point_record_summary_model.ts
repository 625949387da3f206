/*
 * Reads one page of the points search from two levels: the points total lies at the top of the
 * result, the records and the paging counts in its "page" map.
 */
import { type JsonMap } from '../../../../core/json_map';
import { RewardPointRecordSummary } from '../../domain/entities/reward_point_record_summary';
import { RewardPointRecordModel } from './reward_point_record_model';

export class RewardPointRecordSummaryModel extends RewardPointRecordSummary {
  /** Reads the reply's "result". */
  static fromMap(result: JsonMap): RewardPointRecordSummaryModel {
    const page = result.map('page');
    // The total is read as required, while the four counts may be missing.
    return new RewardPointRecordSummaryModel({
      totalIntegral: result.double('totalIntegral'),
      records: page.listOf('records', RewardPointRecordModel.fromMap),
      total: page.intOrNull('total'),
      size: page.intOrNull('size'),
      current: page.intOrNull('current'),
      pages: page.intOrNull('pages'),
    });
  }
}
