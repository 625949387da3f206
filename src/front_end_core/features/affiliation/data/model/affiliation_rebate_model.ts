import { type JsonMap } from '../../../../core/json_map';
import { AffiliationRebate } from '../../domain/entities/affiliation_rebate';
import { lenientDate, real, text, wholeInt } from './affiliation_reading';

/** Builds the entity itself, so what it reads compares equal to one made anywhere else. */
export class AffiliationRebateModel extends AffiliationRebate {
  static fromMap(m: JsonMap): AffiliationRebate {
    return new AffiliationRebate({
      loginName: text(m, 'loginName'),
      dateTime: lenientDate(m, 'date'),
      activeMembers: wholeInt(m, 'activeNum'),
      betAmount: real(m, 'betAmount'),
      rebate: real(m, 'rebate'),
      point: real(m, 'point'),
      formattedPoint: text(m, 'pointStr'),
      parentPoint: real(m, 'parentPoint'),
      parentReturn: real(m, 'parentReturn'),
    });
  }
}
