import { type SeededRandom } from '../random';

/**
 * The fake operator's state of the lobby: inbox messages, game launches and sub-game pages, promotions and notices.
 * It is built anew from the seed on every reset of the world.
 */
export class LobbyWorld {
  constructor(readonly random: SeededRandom) {}
}
