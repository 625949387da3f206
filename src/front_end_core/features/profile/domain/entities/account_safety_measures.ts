import { type AccountSafetyCriteria } from './account_safety_criteria';
import { type AccountSafetyMeasure } from './account_safety_measure';

/** One scan: the criteria in reply order and when it ran (absent when that is unknown). */
export class AccountSafetyMeasures {
  constructor(
    readonly measures: readonly AccountSafetyMeasure[],
    readonly measuredAt: Date | undefined,
  ) {}

  /** The first measure of the criterion, if the scan has one. */
  getMeasure(criteria: AccountSafetyCriteria): AccountSafetyMeasure | undefined {
    return this.measures.find((m) => m.criteria === criteria);
  }

  /** The sum of every measure's points, whatever its criterion; a missing point counts 0. */
  get totalPoint(): number {
    return this.measures.reduce((n, m) => n + (m.point ?? 0), 0);
  }
}
