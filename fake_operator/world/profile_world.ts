import { type SeededRandom } from '../random';

/**
 * The fake operator's state of the profile: account information, passwords, e-mail binding, login records and the safety scan.
 * It is built anew from the seed on every reset of the world.
 */
export class ProfileWorld {
  constructor(readonly random: SeededRandom) {}
}
