/** Integer helpers; durations are milliseconds, as the timers take them. */
export const IntX = {
  /** The integer as a duration in seconds, in milliseconds. */
  seconds: (n: number): number => n * 1000,
};
