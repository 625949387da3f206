import { type SeededRandom } from '../random';

/**
 * The fake operator's state of the records: balance changes, bet records, balance reports and reward points.
 * It is built anew from the seed on every reset of the world.
 */
export class RecordsWorld {
  constructor(readonly random: SeededRandom) {}
}
