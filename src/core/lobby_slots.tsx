import { type ComponentType, createContext, useContext } from 'react';

/**
 * The parts of the lobby that other features draw. The lobby's frame (dashboard, agent tab,
 * promotion tab) shows them without importing those features: the route layer, which may
 * import every feature, fills this table and provides it around the lobby.
 */
export interface LobbySlots {
  /** The promotion tab (promotions, notices, VIPs), on the sub-tab given. */
  promotionTab: ComponentType<{ subTab: number }>;
  /** The promotion tab's third sub-tab: the VIP privileges. */
  vipPrivilegesTab: ComponentType;
  /** The agent programme presentation; `onInvite` runs when a signed-in player taps invite. */
  promoteAgentSection: ComponentType<{ onInvite: () => void }>;
  /** The agent tab's "history" page. */
  rebateHistory: ComponentType;
  /** The agent tab's "daily" page. */
  memberRebates: ComponentType;
  /** The agent tab's "earn" page. */
  agentAffiliateTab: ComponentType;
}

function Missing() {
  return null;
}

const nothing: LobbySlots = {
  promotionTab: Missing,
  vipPrivilegesTab: Missing,
  promoteAgentSection: Missing,
  rebateHistory: Missing,
  memberRebates: Missing,
  agentAffiliateTab: Missing,
};

export const LobbySlotsContext = createContext<LobbySlots>(nothing);

export function useLobbySlots(): LobbySlots {
  return useContext(LobbySlotsContext);
}
