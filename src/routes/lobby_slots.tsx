import { type LobbySlots } from '../core/lobby_slots';
import { lazySlot } from './lazy_page';

// Each feature's part of the lobby. None is on the home tab, so each loads when first drawn.
export const lobbySlots: LobbySlots = {
  promotionTab: lazySlot(() => import('../features/promotion/pages/promotion_tab'), 'PromotionTab'),
  vipPrivilegesTab: lazySlot(
    () => import('../features/ranking/widgets/vip_privileges_tab'),
    'VipPrivilegesTab',
  ),
  promoteAgentSection: lazySlot(
    () => import('../features/affiliate/widgets/promote_agent_section'),
    'PromoteAgentSection',
  ),
  rebateHistory: lazySlot(
    () => import('../features/affiliate/widgets/rebate_history'),
    'RebateHistory',
  ),
  memberRebates: lazySlot(
    () => import('../features/affiliate/widgets/member_rebates'),
    'MemberRebates',
  ),
  agentAffiliateTab: lazySlot(
    () => import('../features/affiliate/widgets/agent_affiliate_tab'),
    'AgentAffiliateTab',
  ),
};
