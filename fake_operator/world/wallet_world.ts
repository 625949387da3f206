import { type SeededRandom } from '../random';

/**
 * The fake operator's state of the wallet: bank cards, top-up methods, deposits, withdrawals and their limits.
 * It is built anew from the seed on every reset of the world.
 */
export class WalletWorld {
  constructor(readonly random: SeededRandom) {}
}
