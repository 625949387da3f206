export interface VIPLevelFields {
  /** The name of the current level. */
  readonly title: string;
  /** The name of the next level. */
  readonly nextName: string;
  /** The lower deposit bound of the current level. */
  readonly minimumDeposit: number;
  /** The upper deposit bound of the current level: the target of the progress bar. */
  readonly maximumDeposit: number;
  /** The player's deposit counted towards the level. */
  readonly deposit: number;
}

/**
 * The player's current VIP level. Two levels that differ only in the next level's name are the
 * same standing, so `nextName` is kept out of the compared fields (not enumerable).
 */
export class VIPLevel {
  readonly title: string;
  declare readonly nextName: string;
  readonly minimumDeposit: number;
  readonly maximumDeposit: number;
  readonly deposit: number;

  constructor(f: VIPLevelFields) {
    this.title = f.title;
    this.minimumDeposit = f.minimumDeposit;
    this.maximumDeposit = f.maximumDeposit;
    this.deposit = f.deposit;
    Object.defineProperty(this, 'nextName', { value: f.nextName, enumerable: false });
    Object.freeze(this);
  }

  toString(): string {
    return `VIPLevel(title: ${this.title}, minimumDeposit: ${this.minimumDeposit}, maximumDeposit: ${this.maximumDeposit}, deposit: ${this.deposit})`;
  }
}
