/** The sort orders of the recruited-members list. */
export enum MemberOrder {
  addTimeDesc = 'addTimeDesc',
  lastTimeDesc = 'lastTimeDesc',
  membersDesc = 'membersDesc',
  profitDesc = 'profitDesc',
}

export const MemberOrderExtension = {
  /** The text the server takes as "sort". */
  value: (order: MemberOrder): string => order,
} as const;
