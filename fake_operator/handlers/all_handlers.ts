import { type Handler } from '../dispatcher';
import { agentNetworkHandlers } from './agent_network';
import { vipRankingHandlers } from './vip_ranking';
import { dashboardHandlers } from './dashboard_service';
import { lobbyHandlers } from './lobby_service';
import { passwordResetSmsHandlers } from './password_reset_sms';
import { profileServiceHandlers } from './profile_service';
import { promotionHandlers } from './promotion_service';
import { recordsServiceHandlers } from './records_service';
import { signInHandlers } from './sign_in_service';
import { walletHandlers } from './wallet_service';

/**
 * Every service handler of the fake operator. Each service keeps its handlers in its own file
 * under handlers/ (e.g. handlers/user_service.ts exporting `userServiceHandlers`) and adds
 * them to this list.
 */
export const allHandlers: readonly Handler[] = [
  ...dashboardHandlers,
  ...signInHandlers,
  ...passwordResetSmsHandlers,
  ...profileServiceHandlers,
  ...agentNetworkHandlers,
  ...vipRankingHandlers,
  ...promotionHandlers,
  ...walletHandlers,
  ...lobbyHandlers,
  ...recordsServiceHandlers,
];
