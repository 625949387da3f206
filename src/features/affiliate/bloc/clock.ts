/** Where the view models read the time; tests give their own. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/** The same moment one day earlier: the agent reports' "yesterday". */
export const dayBefore = (d: Date): Date => new Date(d.getTime() - 24 * 3_600_000);
