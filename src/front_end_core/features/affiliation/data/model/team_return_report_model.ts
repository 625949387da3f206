import { type JsonMap } from '../../../../core/json_map';
import { TeamReturnReport } from '../../domain/entities/team_return_report';
import { cutInt, lenientDate, text } from './affiliation_reading';

/** This reply's figures are forgiving: a number is taken, anything else (a text too) gives 0. */
function figure(m: JsonMap, key: string): number {
  const v = m.value(key);
  return typeof v === 'number' ? v : 0;
}

/** Builds the entity itself, so what it reads compares equal to one made anywhere else. */
export class TeamReturnReportModel extends TeamReturnReport {
  static fromMap(m: JsonMap): TeamReturnReport {
    return new TeamReturnReport({
      loginName: text(m, 'loginName'),
      date: lenientDate(m, 'date'),
      point: figure(m, 'point'),
      selfBet: figure(m, 'selfBet'),
      selfReturn: figure(m, 'selfReturn'),
      teamBet: figure(m, 'teamBet'),
      teamReturn: figure(m, 'teamReturn'),
      totalReturn: figure(m, 'totalReturn'),
      level: cutInt(m, 'level'),
    });
  }
}
