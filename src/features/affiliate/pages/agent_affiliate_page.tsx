import { TitledPage } from '../../../core/widgets/titled_page';
import { AgentAffiliateTab } from '../widgets/agent_affiliate_tab';

/** The earn tab as a page of its own. */
export function AgentAffiliatePage() {
  return (
    <TitledPage title="Invite Friends" testId="agent-affiliate-page">
      <AgentAffiliateTab />
    </TitledPage>
  );
}
