import { type LobbySlots } from '../core/lobby_slots';
import { PromotionTab } from '../features/promotion/pages/promotion_tab';
import { placeholder } from './placeholder_page';

// Each feature's part of the lobby. A part whose screen is not built yet shows its name.
export const lobbySlots: LobbySlots = {
  promotionTab: PromotionTab,
  vipPrivilegesTab: placeholder('VipPrivilegesTab'),
  promoteAgentSection: placeholder('PromoteAgentSection'),
  rebateHistory: placeholder('RebateHistory'),
  memberRebates: placeholder('MemberRebates'),
  agentAffiliateTab: placeholder('AgentAffiliateTab'),
};
