/*
 * Holds the hand-padded timestamp to date-fns output on dates that need zeros: one-digit months
 * and days, year 999, 7 and 50 milliseconds.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { localTimestamp } from './local_timestamp';

describe('local timestamp', () => {
  it.each([
    new Date(2026, 11, 26, 15, 4, 5, 7),
    new Date(2026, 0, 1, 0, 0, 0, 0),
    new Date(999, 5, 9, 23, 59, 59, 999),
    new Date(2024, 1, 29, 12, 30, 0, 50),
  ])('writes %s as the date library does', (date) => {
    expect(localTimestamp(date)).toBe(format(date, 'yyyy-MM-dd HH:mm:ss.SSS'));
  });
});
