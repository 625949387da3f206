import { type SeededRandom } from '../random';

/**
 * The fake operator's state of the agent network and VIP ranking: downline, rebate reports, agent levels, referral links, VIP levels.
 * It is built anew from the seed on every reset of the world.
 */
export class AgentWorld {
  constructor(readonly random: SeededRandom) {}
}
