/*
 * Renders the dashboard page with fake repositories and lobby slots, and checks how the sub-tab
 * fixed by a route and the one in the navigation cubit combine. The fake promotion tab prints the
 * sub-tab it is given and can switch it through the page's own cubit. The remaining test covers
 * the app bar of a signed-out visitor.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import * as E from 'fp-ts/Either';
import { beforeEach, describe, expect, it } from 'vitest';
import { DashboardBottomNavigationCubit } from '../../../common/dashboard_navigation/dashboard_bottom_navigation_cubit';
import { type LobbySlots, LobbySlotsContext } from '../../../core/lobby_slots';
import { type Persistence } from '../../../front_end_core/core/persistence';
import { DashboardRepository } from '../../../front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import { PersonalMessageSummary } from '../../../front_end_core/features/dashboard/domain/entities/personal_message_summary';
import { PersonalMessageRepository } from '../../../front_end_core/features/dashboard/domain/repositories/personal_message_repository';
import { type AuthenticationRepository } from '../../../front_end_core/features/authentication/domain/repositories/authentication_repository';
import { type UserRepository } from '../../../front_end_core/features/user_info/domain/repositories/user_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { NavigatorContext } from '../../../platform/navigation/navigator_context';
import { StackNavigator } from '../../../platform/navigation/stack_navigator';
import { sl } from '../../../platform/registry';
import { ThemeBloc } from '../../../theme/theme_bloc';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { type AuthenticationEvent } from '../../../common/session/authentication_event';
import { AppVersionCubit } from '../bloc/app_version_cubit';
import { SupportUrlCubit } from '../../../common/live_chat/support_url_cubit';
import { DashboardPage } from './dashboard_page';

/** Nobody signed in, and nothing sent to a server. */
class SignedOut extends AuthenticationBloc {
  /**
   * The three dependencies are empty objects, so calling a method on one would throw; this class
   * suits only tests that need none of them.
   */
  constructor() {
    super({} as AuthenticationRepository, {} as UserRepository, {} as Persistence);
  }
  /**
   * Events are dropped, so a refresh requested by a tab does not reach the empty repositories.
   */
  override add(_e: AuthenticationEvent): void {}
}

/**
 * An empty list has no entry for this app's package, so the version check cannot succeed and no
 * update dialog opens.
 */
class Versions extends DashboardRepository {
  getVersionConfigs() {
    return Promise.resolve(E.right([]));
  }
  getSupportUrl() {
    return Promise.resolve(E.right(''));
  }
}

/**
 * An inbox without messages, which keeps the unread count at 0.
 */
class Inbox extends PersonalMessageRepository {
  getReceivedMessages() {
    return Promise.resolve(E.right(new PersonalMessageSummary(0, 0, [])));
  }
  readReceivedMessage() {
    return Promise.resolve(E.right(undefined));
  }
  deleteReceivedMessage() {
    return Promise.resolve(E.right(undefined));
  }
}

/** The promotion tab as the lobby hands it its sub-tab, with the VIP badge's switch. */
function PromotionTab({ subTab }: { subTab: number }) {
  // Finds the cubit that the page creates, so the button changes the same model as the bottom bar.
  const tabs = useBloc(DashboardBottomNavigationCubit);
  return (
    <div>
      <span data-testid="sub-tab">{subTab}</span>
      <button onClick={() => tabs.to(1, 2)}>VIP</button>
    </div>
  );
}

/**
 * Stands in for the slots these tests do not look at.
 */
const none = () => null;
const slots: LobbySlots = {
  promotionTab: PromotionTab,
  vipPrivilegesTab: none,
  promoteAgentSection: none,
  rebateHistory: none,
  memberRebates: none,
  agentAffiliateTab: none,
};

/**
 * Leaving out subTab is not the same as passing 0. Undefined lets the navigation cubit decide,
 * while 0 would be a sub-tab fixed by the route, because the page combines them with ??.
 */
function mount(tab?: number, subTab?: number) {
  const navigator = new StackNavigator([{ name: 'DashboardRoute', path: '/dashboard' }], {
    initial: '/dashboard',
  });
  // These providers supply what the page expects from above it; the inbox and navigation cubits
  // are missing here because the page creates them itself.
  render(
    <NavigatorContext.Provider value={navigator}>
      <BlocProvider create={() => new ThemeBloc()}>
        <BlocProvider value={new SignedOut()}>
          <BlocProvider create={() => new AppVersionCubit(new Versions())}>
            <BlocProvider create={() => new SupportUrlCubit(new Versions())}>
              <LobbySlotsContext.Provider value={slots}>
                <DashboardPage tab={tab} subTab={subTab} />
              </LobbySlotsContext.Provider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </NavigatorContext.Provider>,
  );
}

beforeEach(() => {
  // The registry is shared between tests, so it is emptied first. The inbox must be registered
  // before mounting, since the page looks it up there.
  sl.reset();
  sl.registerInstance(PersonalMessageRepository, new Inbox());
});

/**
 * getByTestId throws when the element is absent, so each reading also proves that the promotion
 * tab is on screen.
 */
const subTab = () => screen.getByTestId('sub-tab').textContent;

describe('DashboardPage', () => {
  it('keeps the sub-tab its route fixed when the VIP badge switches to sub-tab 2', () => {
    mount(1, 1);
    expect(subTab()).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'VIP' }));
    // The click moved the cubit to sub-tab 2, but the route's 1 takes precedence: 1 ?? 2 is 1.
    expect(subTab()).toBe('1');
  });

  it('without a route sub-tab follows the switch, and the bottom bar goes back to sub-tab 0', () => {
    mount(1);
    expect(subTab()).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'VIP' }));
    // With no sub-tab from the route, undefined ?? 2 gives the cubit's value.
    expect(subTab()).toBe('2');
    // Tapping the tab that is already open still resets its sub-tab from 2 to 0.
    fireEvent.click(screen.getByTestId('tab-1'));
    expect(subTab()).toBe('0');
  });

  // Valid sub-tabs are 0 to 2, so one value above the range and one below it both fall back to the
  // first.
  it.each([
    { tab: 1, sub: 7, shown: '0' },
    { tab: 1, sub: -1, shown: '0' },
  ])('passes the promotion tab sub-tab $sub as $shown', ({ tab, sub, shown }) => {
    mount(tab, sub);
    expect(subTab()).toBe(shown);
  });

  it('offers sign-in in the app bar of the other tabs to a signed-out visitor', async () => {
    mount(3);
    // Waiting for the sign-in button first means the absence check below runs on an app bar that
    // has been drawn.
    expect(await screen.findByTestId('dashboard-sign-in')).toHaveTextContent('Sign In / Sign Up');
    expect(screen.queryByTestId('app-bar-sign-out')).toBeNull();
  });
});
