/** The spans the quick date filter offers, in the order they are shown. */
export enum QuickDateFilterType {
  day = 'day',
  week = 'week',
  month = 'month',
}
