/*
 * Turns one reply object into a RebateDetailsReport by the shared reading rules. The rebate, the
 * counts, the flows and subPoint are cut toward zero, so 12.9 becomes 12, while selfPoint,
 * parentPoint and parentReturn keep their fraction. The date is strict: without a readable one the
 * reading throws and no entity is built.
 */
import { type JsonMap } from '../../../../core/json_map';
import { RebateDetailsReport } from '../../domain/entities/rebate_details_report';
import { cutInt, real, strictDate, text } from './affiliation_reading';

/** Builds the entity itself, so what it reads compares equal to one made anywhere else. */
export class RebateDetailsReportModel extends RebateDetailsReport {
  static fromMap(m: JsonMap): RebateDetailsReport {
    return new RebateDetailsReport({
      loginName: text(m, 'loginName'),
      date: strictDate(m, 'date'),
      rebate: cutInt(m, 'rebate'),
      totalActive: cutInt(m, 'totalActive'),
      selfActive: cutInt(m, 'selfActive'),
      teamActive: cutInt(m, 'teamActive'),
      totalFlow: cutInt(m, 'totalFlow'),
      selfFlow: cutInt(m, 'selfFlow'),
      teamFlow: cutInt(m, 'teamFlow'),
      selfPoint: real(m, 'selfPoint'),
      parentPoint: real(m, 'parentPoint'),
      parentReturn: real(m, 'parentReturn'),
      subPoint: cutInt(m, 'subPoint'),
      totalMembers: cutInt(m, 'childrenCount'),
    });
  }
}
