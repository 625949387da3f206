/*
 * Reads a page of balance records with its totals, and decides for both server-paged searches
 * whether more pages follow.
 */
import { type JsonMap } from '../../../../core/json_map';
import { ReplyValues } from '../../../../core/reply_values';
import { equals } from '../../../../../platform/bloc/equals';
import { BalanceRecordSummary } from '../../domain/entities/balance_record_summary';
import { BalanceRecordModel } from './balance_record_model';

/** Server-kept paging: the last page is the one whose page number equals the page count. */
export function isLastServerPage(reply: JsonMap): boolean {
  // Page 3 of 3 is the last, page 2 of 3 is not. `?? null` treats an absent field like a null one,
  // so a reply with neither number counts as the last page.
  return equals(reply.value('curpage') ?? null, reply.value('totalpage') ?? null);
}

export class BalanceRecordSummaryModel extends BalanceRecordSummary {
  static fromMap(reply: JsonMap): BalanceRecordSummaryModel {
    return new BalanceRecordSummaryModel({
      records: reply.listOf('reslist', BalanceRecordModel.fromMap),
      isLastPage: isLastServerPage(reply),
      pay: ReplyValues.numberText(reply, 'pay'),
      income: ReplyValues.numberText(reply, 'income'),
    });
  }
}
