import { endOfDay, format, startOfDay as dayStart } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** The data layer's day bounds and date texts (en-US, local time, ASCII digits). */
export class DateUtils {
  static dateFormat(date: Date): string {
    return format(date, 'yyyy-MM-dd', { locale: enUS });
  }

  static dateTimeFormat(date: Date): string {
    return format(date, 'yyyy-MM-dd HH:mm:ss', { locale: enUS });
  }

  static startOfDay(date: Date): Date {
    return dayStart(date);
  }

  static startOfDayInFomrat(date: Date): string {
    return DateUtils.dateTimeFormat(dayStart(date));
  }

  static endOfDayInFomrat(date: Date): string {
    // endOfDay is 23:59:59.999; the text drops the milliseconds.
    return DateUtils.dateTimeFormat(endOfDay(date));
  }
}
