import { type JsonMap } from '../../../../core/json_map';
import { MemberReport } from '../../domain/entities/member_report';
import { wholeInt } from './affiliation_reading';

/** Builds the entity itself, so what it reads compares equal to one made anywhere else. */
export class MemberReportModel extends MemberReport {
  static fromMap(m: JsonMap): MemberReport {
    return new MemberReport({
      regTimes: wholeInt(m, 'regTimes'),
      dpTimes: wholeInt(m, 'dpTimes'),
    });
  }
}
