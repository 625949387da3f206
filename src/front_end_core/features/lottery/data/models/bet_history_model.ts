/*
 * Turns one bet record of a server reply into a `BetHistoryRecord`. `fromJson` reads the fields,
 * translates the status code through `statusByCode`, derives the kind of game from the lottery id
 * and leaves the winning numbers to `WinNumberBuilder`. Unknown statuses and unreadable settlement
 * times are tolerated, but a missing required field or a faulty winning number throws and yields
 * no record.
 */
import { type JsonMap } from '../../../../core/json_map';
import { dateTimeTextOrNone, ReplyValues } from '../../../../core/reply_values';
import {
  BetContentType,
  BetHistoryRecord,
  BetHistoryRecordStatus,
} from '../../domain/entities/bet_history';
import { WinNumberBuilder } from './issue_win_number_model';

/**
 * A code without an entry, such as 5, is read as `Pending` by `fromJson`.
 */
const statusByCode: ReadonlyMap<number, BetHistoryRecordStatus> = new Map([
  [0, BetHistoryRecordStatus.Unopened],
  [1, BetHistoryRecordStatus.Pending],
  [2, BetHistoryRecordStatus.Calculating],
  [3, BetHistoryRecordStatus.Lose],
  [4, BetHistoryRecordStatus.Win],
  [6, BetHistoryRecordStatus.Canceled],
]);

export class BetHistoryRecordModel extends BetHistoryRecord {
  /** The kind of game of a lottery id. */
  static contentType(lotteryId: number | undefined): BetContentType {
    // A record without a lottery id counts as a lottery bet.
    if (lotteryId === undefined) return BetContentType.lottery;
    // The ids 201 to 206 must be tested before the bound of 300 below, which would otherwise make
    // them lotteries.
    if (lotteryId === 203 || lotteryId === 204) return BetContentType.fishPrwanGame;
    if (lotteryId === 201 || lotteryId === 202) return BetContentType.redBlackGame;
    if (lotteryId === 205 || lotteryId === 206) return BetContentType.dice3Game;
    // The bound is inclusive: 300 is a lottery, 301 a third-party game.
    return lotteryId <= 300 ? BetContentType.lottery : BetContentType.thirdPartyGame;
  }

  /**
   * `amount`, `bonus` and `bettime` are required; the other fields may be absent.
   */
  static fromJson(map: JsonMap): BetHistoryRecordModel {
    const status = map.intOrNull('status');
    const finish = map.stringOrNull('finishtime');
    // This text holds JSON of its own, which `WinNumberBuilder.fromJson` decodes; an absent text
    // skips that step.
    const winnumber = map.stringOrNull('winnumber');
    // Read once, because both the `lotteryId` field and the content type below depend on it.
    const lotteryId = ReplyValues.truncatedOrNull(map, 'lotteryid');
    // `isWin` is taken from the raw code and agrees with the mapped status, as only 4 maps to
    // `Win`. `isSourceOne` needs the number 1; the text "1" gives false.
    return new BetHistoryRecordModel({
      id: map.stringOrNull('id'),
      loginName: map.stringOrNull('loginname'),
      lotteryId,
      lotteryName: map.stringOrNull('lotteryname'),
      issue: map.stringOrNull('issue'),
      status:
        (status !== undefined ? statusByCode.get(status) : undefined) ??
        BetHistoryRecordStatus.Pending,
      statusName: map.stringOrNull('statusname'),
      amount: map.double('amount'),
      betNumber: ReplyValues.truncatedOrNull(map, 'betnumber'),
      betContent: map.stringOrNull('betcontent'),
      codes: map.stringOrNull('codes'),
      betTime: ReplyValues.dateTime(map, 'bettime'),
      // The settlement time is kept only; one that does not parse is left out.
      finishTime: finish === undefined ? undefined : dateTimeTextOrNone(finish),
      multiple: ReplyValues.truncatedOrNull(map, 'multiple'),
      winNumber: winnumber === undefined ? undefined : WinNumberBuilder.fromJson(winnumber),
      bonus: map.double('bonus'),
      winTimes: ReplyValues.truncatedOrNull(map, 'wintimes'),
      isSourceOne: map.value('source') === 1,
      isWin: status === 4,
      contentType: BetHistoryRecordModel.contentType(lotteryId),
    });
  }
}
