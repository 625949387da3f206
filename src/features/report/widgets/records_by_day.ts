import { format } from 'date-fns';

export interface DayGroup<T> {
  /** "yyyy-MM-dd" of the records' local time. */
  readonly day: string;
  readonly records: readonly T[];
}

/** The records newest first, grouped by their day, the newest day first. */
export function groupByDay<T>(records: readonly T[], dateOf: (r: T) => Date): DayGroup<T>[] {
  const sorted = [...records].sort((a, b) => dateOf(b).getTime() - dateOf(a).getTime());
  const groups: { day: string; records: T[] }[] = [];
  const byDay = new Map<string, T[]>();
  for (const r of sorted) {
    const day = format(dateOf(r), 'yyyy-MM-dd');
    let list = byDay.get(day);
    if (!list) {
      list = [];
      byDay.set(day, list);
      groups.push({ day, records: list });
    }
    list.push(r);
  }
  return groups;
}
