import { type JsonMap } from '../../../../core/json_map';
import { MemberReport } from '../../domain/entities/member_report';
import { wholeInt } from './affiliation_reading';

export class MemberReportModel extends MemberReport {
  static fromMap(m: JsonMap): MemberReportModel {
    return new MemberReportModel({
      regTimes: wholeInt(m, 'regTimes'),
      dpTimes: wholeInt(m, 'dpTimes'),
    });
  }
}
