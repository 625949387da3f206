import { type JsonMap } from '../../../../core/json_map';
import { MemberSummary } from '../../domain/entities/member_summary';
import { MemberModel } from './member_model';

/** Builds the entity itself, so what it reads compares equal to one made anywhere else. */
export class MemberSummaryModel extends MemberSummary {
  static fromMap(m: JsonMap): MemberSummary {
    return new MemberSummary({
      hasNext: m.double('current') < m.double('pages'),
      currentPage: Math.trunc(m.doubleOrNull('current') ?? 0),
      total: Math.trunc(m.doubleOrNull('total') ?? 0),
      members: m.listOf('records', MemberModel.fromJson),
    });
  }
}
