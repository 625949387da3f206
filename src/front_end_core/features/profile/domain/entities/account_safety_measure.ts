import { type AccountSafetyCriteria } from './account_safety_criteria';

/** The points a criterion is worth when passed. */
export const passingPoint = 20;

/** The result of one criterion: passed when its `point` is 20. */
export class AccountSafetyMeasure {
  constructor(
    readonly point: number | undefined,
    readonly criteria: AccountSafetyCriteria | undefined,
  ) {}

  get passed(): boolean {
    return this.point === passingPoint;
  }
}
