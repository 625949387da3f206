import { type JsonMap } from '../../../../core/json_map';
import { MemberSummary } from '../../domain/entities/member_summary';
import { MemberModel } from './member_model';

export class MemberSummaryModel extends MemberSummary {
  static fromMap(m: JsonMap): MemberSummaryModel {
    return new MemberSummaryModel({
      hasNext: m.double('current') < m.double('pages'),
      currentPage: Math.trunc(m.doubleOrNull('current') ?? 0),
      total: Math.trunc(m.doubleOrNull('total') ?? 0),
      members: m.listOf('records', MemberModel.fromJson),
    });
  }

  override toString(): string {
    return `MemberSummary(hasNext: ${this.hasNext}, currentPage: ${this.currentPage}, total: ${this.total}, members: ${this.members.length})`;
  }
}
