import { type JsonMap } from '../../../../core/json_map';
import { RebateOverallOverview } from '../../domain/entities/rebate_overall_overview';
import { AffiliationRebateModel } from './affiliation_rebate_model';
import { cutInt, real, wholeInt } from './affiliation_reading';

/** Builds the entity itself, so what it reads compares equal to one made anywhere else. */
export class RebateOverallOverviewModel extends RebateOverallOverview {
  static fromMap(m: JsonMap): RebateOverallOverview {
    return new RebateOverallOverview({
      current: AffiliationRebateModel.fromMap(m.map('currentPoint')),
      next: AffiliationRebateModel.fromMap(m.map('nextPoint')),
      activeMembers: wholeInt(m, 'activeNum'),
      totalMembers: cutInt(m, 'childrenCount'),
      betAmount: real(m, 'betAmount'),
    });
  }
}
