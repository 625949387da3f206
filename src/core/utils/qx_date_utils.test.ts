/*
 * Checks the date texts and filter points against dates built from local calendar fields. The zone
 * is set to Asia/Kolkata before the tests and put back afterwards, because both sides of a
 * comparison depend on it. Tests of points relative to today freeze the clock first, then call the
 * code, which reads the current date at that moment. Real time returns after each test, so a
 * frozen date can't reach the next one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { enUS, zhCN } from 'date-fns/locale';
import { format } from 'date-fns';
import { QXDateUtils } from './qx_date_utils';

// Players are in India; the texts are checked in their zone whatever zone the test machine has.
const previousZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  // Assigning undefined to an environment variable in Node stores the text "undefined", so a zone
  // that was unset has to be deleted instead.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes the month as 1 to 12 and freezes only Date. The clock stands at 15:42:07.321 by default,
 * so a point that kept any part of the time of day would differ from the expected midnight.
 */
function onDay(y: number, m: number, d: number, h = 15, min = 42): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(y, m - 1, d, h, min, 7, 321));
}

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s, 0);

describe('date texts', () => {
  it('formats in the local zone with two-digit fields on the 24-hour clock', () => {
    // 18:45 UTC is the next morning in Kolkata.
    const instant = new Date(Date.UTC(2025, 2, 4, 18, 45, 5));
    expect(QXDateUtils.dateFormat(instant)).toBe('2025-03-05');
    expect(QXDateUtils.dateTimeFormat(instant)).toBe('2025-03-05 00:15:05');
    expect(QXDateUtils.dateTimeFormat(local(2025, 12, 31, 23, 9, 8))).toBe('2025-12-31 23:09:08');
  });

  it('joins a range with blanks around the separator', () => {
    expect(
      QXDateUtils.dateRangeFormat(local(2025, 3, 5), 'to', local(2025, 3, 11, 23, 59, 59)),
    ).toBe('2025-03-05 to 2025-03-11');
    expect(
      QXDateUtils.dateTimeRangeFormat({ start: local(2025, 3, 5), end: local(2025, 3, 11) }, '至'),
    ).toBe('2025-03-05 至 2025-03-11');
  });

  it('gives the same digits in Chinese', () => {
    const d = local(2025, 3, 5, 7, 8, 9);
    expect(format(d, 'yyyy-MM-dd HH:mm:ss', { locale: zhCN })).toBe(
      format(d, 'yyyy-MM-dd HH:mm:ss', { locale: enUS }),
    );
  });
});

describe('filter points', () => {
  // The end of the day is 23:59:59.000: the 789 milliseconds passed to endOfDay must be gone from
  // its result.
  it('starts and ends today without milliseconds', () => {
    onDay(2025, 3, 3);
    expect(QXDateUtils.startOfTheDay()).toEqual(local(2025, 3, 3));
    expect(QXDateUtils.endOfTheDay()).toEqual(local(2025, 3, 3, 23, 59, 59));
    expect(QXDateUtils.endOfDay(new Date(2025, 1, 28, 4, 5, 6, 789))).toEqual(
      local(2025, 2, 28, 23, 59, 59),
    );
  });

  // Each row holds a function because the table is built before onDay sets the clock; a getter
  // read here directly would use the real date. Across a year, 4 January less six days is day -2,
  // which carries back to 29 December.
  it.each([
    ['startOfTheSevenDays', [2025, 3, 3], () => QXDateUtils.startOfTheSevenDays, [2025, 2, 25]],
    [
      'startOfTheSevenDays across a year',
      [2025, 1, 4],
      () => QXDateUtils.startOfTheSevenDays,
      [2024, 12, 29],
    ],
    ['startOfTheThirtyDays', [2025, 3, 3], () => QXDateUtils.startOfTheThirtyDays, [2025, 2, 2]],
    [
      'startOfTheThirtyDays in a leap year',
      [2024, 3, 10],
      () => QXDateUtils.startOfTheThirtyDays,
      [2024, 2, 10],
    ],
    [
      'oneMonthsAgo: 31 February carries over',
      [2025, 3, 31],
      () => QXDateUtils.oneMonthsAgo(),
      [2025, 3, 3],
    ],
    ['oneMonthsAgo in January', [2025, 1, 20], () => QXDateUtils.oneMonthsAgo(), [2024, 12, 20]],
    [
      'threeMonthsAgo in a leap year',
      [2024, 5, 31],
      () => QXDateUtils.threeMonthsAgo(),
      [2024, 3, 2],
    ],
    [
      'threeMonthsAgo outside a leap year',
      [2025, 5, 31],
      () => QXDateUtils.threeMonthsAgo(),
      [2025, 3, 3],
    ],
    [
      'threeMonthsAgo across a year',
      [2025, 1, 15],
      () => QXDateUtils.threeMonthsAgo(),
      [2024, 10, 15],
    ],
  ] as const)('%s', (_name, [y, m, d], run, [ey, em, ed]) => {
    onDay(y, m, d);
    expect(run()).toEqual(local(ey, em, ed));
  });

  it('counts today from local time, not UTC', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 20:00 UTC on 2 March is already 3 March in Kolkata.
    vi.setSystemTime(new Date(Date.UTC(2025, 2, 2, 20, 0, 0)));
    expect(QXDateUtils.dateFormat(QXDateUtils.startOfTheDay())).toBe('2025-03-03');
    // Kolkata is 5:30 ahead of UTC, so its midnight on 3 March is 18:30 UTC on 2 March.
    expect(QXDateUtils.startOfTheDay().toISOString()).toBe('2025-03-02T18:30:00.000Z');
  });
});
