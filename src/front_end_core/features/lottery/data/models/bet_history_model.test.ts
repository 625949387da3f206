/*
 * Checks how one bet record is read: status codes, the kind of game behind a lottery id, the
 * winning numbers and the inputs that must fail. Each case changes a small valid record, so the
 * outcome depends on the changed field alone.
 */
import { describe, expect, it } from 'vitest';
import { JsonMap } from '../../../../core/json_map';
import { BetContentType, BetHistoryRecordStatus } from '../../domain/entities/bet_history';
import { BetHistoryRecordModel } from './bet_history_model';

/**
 * The three fields a record cannot do without; the others may be missing.
 */
const base = { amount: 10, bonus: 0, bettime: '2024-05-01 10:00:00' };
/**
 * `over` is spread last and wins, so `{ bonus: undefined }` takes the base value away.
 */
const read = (over: Record<string, unknown>) =>
  BetHistoryRecordModel.fromJson(JsonMap.of({ ...base, ...over }));

describe('BetHistoryRecordModel', () => {
  // Code 5 and a missing code both fall back to `Pending`; only code 4 sets `isWin`.
  it.each([
    [{ status: 5 }, BetHistoryRecordStatus.Pending, false],
    [{}, BetHistoryRecordStatus.Pending, false],
    [{ status: 6 }, BetHistoryRecordStatus.Canceled, false],
    [{ status: 4 }, BetHistoryRecordStatus.Win, true],
  ])('status of %j', (over, status, isWin) => {
    const r = read(over);
    expect([r.status, r.isWin]).toEqual([status, isWin]);
  });

  // 300 and 301 pin the border between lottery and third-party games.
  it.each([
    [202, BetContentType.redBlackGame],
    [204, BetContentType.fishPrwanGame],
    [206, BetContentType.dice3Game],
    [300, BetContentType.lottery],
    [301, BetContentType.thirdPartyGame],
    [undefined, BetContentType.lottery],
  ])('lottery id %s is a %s', (lotteryid, type) => {
    expect(read({ lotteryid }).contentType).toBe(type);
  });

  // The length of the first `winNum` element decides between the two list kinds: "1" gives single
  // numbers, "12" does not, nor does an empty list. The `specialNum` row also holds a `winNum`,
  // yet gives nothing, because `specialNum` is tested first.
  it.each([
    ['', undefined],
    ['[1,2]', undefined],
    ['not json', undefined],
    ['7', 'NoWinNumber'],
    ['{}', 'NoWinNumber'],
    ['{"winNum":["1","2","3"]}', 'SingleNumsWinNumber'],
    ['{"winNum":["12","34"]}', 'NumsWinNumber'],
    ['{"winNum":[]}', 'NumsWinNumber'],
    ['{"eighthNum":"1","seventhNum":"2","thirdNum":[],"fourthNum":[],"sixthNum":[]}', 'Num8Plus1'],
    [
      '{"specialNumList":["1"],"firstNum":"1","secondNum":"2","thirdNum":"3","consoleNumList":[]}',
      'Num3Plus2',
    ],
    // Kinds that are never built leave the bet without winning numbers, not the search failed.
    ['{"specialNum":"5","winNum":["1"]}', undefined],
    ['{"encourageNum":"5"}', undefined],
  ])('winning numbers %s give %s', (winnumber, kind) => {
    expect(read({ winnumber }).winNumber?.kind).toBe(kind);
  });

  // The text `"12"` with its quotes is valid JSON for a string, which is neither a number, a list
  // nor an object, so it throws where unparsable text would give none.
  it.each([
    ['a winning number that is a JSON text', { winnumber: '"12"' }],
    ['a winning-number list holding a number', { winnumber: '{"winNum":[1]}' }],
    ['an amount given as a text', { amount: '10' }],
    ['a missing bonus', { bonus: undefined }],
  ])('%s fails the record', (_n, over) => {
    expect(() => read(over)).toThrow();
  });

  it('reads amounts written whole, and leaves an unreadable settlement time out', () => {
    const r = read({ amount: 10, finishtime: 'soon' });
    expect([r.amount, r.finishTime]).toEqual([10, undefined]);
  });
});
