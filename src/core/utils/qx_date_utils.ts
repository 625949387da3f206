import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** A span of days as the date filters hold it. */
export interface DateTimeRangeLike {
  readonly start: Date;
  readonly end: Date;
}

// The patterns are all digits, so every language shows the same Latin digits; the English
// locale is named only to keep date-fns from guessing.
const options = { locale: enUS } as const;

function today(): { y: number; m: number; d: number } {
  const now = new Date();
  return { y: now.getFullYear(), m: now.getMonth(), d: now.getDate() };
}

// The Date constructor lets the calendar carry over: day 0 is the last day of the month before,
// 31 February is 3 March (2 March in a leap year), month -1 is December of the year before.
function localMidnight(y: number, m: number, d: number): Date {
  return new Date(y, m, d, 0, 0, 0, 0);
}

/** Date texts in the device's local time, and the start and end points of the date filters. */
export class QXDateUtils {
  private constructor() {}

  /** "yyyy-MM-dd". */
  static dateFormat(date: Date): string {
    return format(date, 'yyyy-MM-dd', options);
  }

  /** "yyyy-MM-dd HH:mm:ss" on the 24-hour clock. */
  static dateTimeFormat(date: Date): string {
    return format(date, 'yyyy-MM-dd HH:mm:ss', options);
  }

  /** "2025-03-05 to 2025-03-11", with the translated separator the caller passes. */
  static dateRangeFormat(from: Date, separator: string, to: Date): string {
    return `${QXDateUtils.dateFormat(from)} ${separator} ${QXDateUtils.dateFormat(to)}`;
  }

  static dateTimeRangeFormat(range: DateTimeRangeLike, separator: string): string {
    return QXDateUtils.dateRangeFormat(range.start, separator, range.end);
  }

  static startOfTheDay(): Date {
    const { y, m, d } = today();
    return localMidnight(y, m, d);
  }

  /** The start of tomorrow less one second. */
  static endOfTheDay(): Date {
    const { y, m, d } = today();
    return new Date(localMidnight(y, m, d + 1).getTime() - 1000);
  }

  static endOfDay(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 0);
  }

  /** Six days before today at midnight: with today, a span of seven days. */
  static get startOfTheSevenDays(): Date {
    const { y, m, d } = today();
    return localMidnight(y, m, d - 6);
  }

  /** 29 days before today at midnight: with today, a span of thirty days. */
  static get startOfTheThirtyDays(): Date {
    const { y, m, d } = today();
    return localMidnight(y, m, d - 29);
  }

  static oneMonthsAgo(): Date {
    const { y, m, d } = today();
    return localMidnight(y, m - 1, d);
  }

  static threeMonthsAgo(): Date {
    const { y, m, d } = today();
    return localMidnight(y, m - 3, d);
  }
}
