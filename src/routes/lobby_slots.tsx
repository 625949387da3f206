import { type LobbySlots } from '../core/lobby_slots';
import { AgentAffiliateTab } from '../features/affiliate/widgets/agent_affiliate_tab';
import { MemberRebates } from '../features/affiliate/widgets/member_rebates';
import { PromoteAgentSection } from '../features/affiliate/widgets/promote_agent_section';
import { RebateHistory } from '../features/affiliate/widgets/rebate_history';
import { VipPrivilegesTab } from '../features/ranking/widgets/vip_privileges_tab';
import { PromotionTab } from '../features/promotion/pages/promotion_tab';

// Each feature's part of the lobby.
export const lobbySlots: LobbySlots = {
  promotionTab: PromotionTab,
  vipPrivilegesTab: VipPrivilegesTab,
  promoteAgentSection: PromoteAgentSection,
  rebateHistory: RebateHistory,
  memberRebates: MemberRebates,
  agentAffiliateTab: AgentAffiliateTab,
};
