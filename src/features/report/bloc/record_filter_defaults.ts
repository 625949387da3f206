import { QXDateUtils, type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';

const sevenDaysMs = 604_800_000;

/** Seven days ago to today, both at local midnight: with whole days, eight calendar days. */
export function defaultRecordsRange(): DateTimeRangeLike {
  const today = QXDateUtils.startOfTheDay();
  return { start: new Date(today.getTime() - sevenDaysMs), end: today };
}
