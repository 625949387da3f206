/*
 * Sets up what a page needs from the app root, with fakes at the edges. `appRootFor` registers the
 * repository, preferences and persistence in `sl`, builds the session and support view models on
 * them, and returns a `wrap` function that puts a page under the theme, navigator and view models.
 * Call it before rendering, since pages look their dependencies up in the registry. Navigation
 * goes nowhere: it ends as entries in the navigator's `calls`.
 */
import * as E from 'fp-ts/Either';
import { type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { Persistence } from '../front_end_core/core/persistence';
import { PersistenceImpl } from '../front_end_core/core/persistence_impl';
import { UnknownFailure } from '../front_end_core/core/failure';
import { DashboardRepository } from '../front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import { AuthenticationRepository } from '../front_end_core/features/authentication/domain/repositories/authentication_repository';
import { UserRepository } from '../front_end_core/features/user_info/domain/repositories/user_repository';
import { BlocProvider } from '../platform/bloc/bloc_provider';
import { NavigatorContext } from '../platform/navigation/navigator_context';
import { type NavigationTarget } from '../platform/navigation/navigator';
import { type StackNavigator } from '../platform/navigation/stack_navigator';
import { sl } from '../platform/registry';
import {
  type PlatformPreferences,
  PlatformPreferences as Prefs,
} from '../platform/storage/platform_preferences';
import { AppTheme } from '../theme/app_theme';
import { SupportUrlCubit } from '../common/live_chat/support_url_cubit';
import { AuthenticationBloc } from '../common/session/authentication_bloc';
import { type FakeAuthenticationRepository } from './authentication_fixtures';

/** Records what the screens ask of the navigator. */
export class RecordingNavigator {
  /**
   * In call order, across all the recorded operations; `canPop`, `maybePop` and `handleBack` leave
   * no entry.
   */
  calls: { op: string; to?: unknown }[] = [];
  push(to: NavigationTarget) {
    this.calls.push({ op: 'push', to });
    // Resolves at once with undefined, so a screen awaiting the pushed page's result carries on as
    // if that page had closed without one.
    return Promise.resolve(undefined);
  }
  replace(to: NavigationTarget) {
    this.calls.push({ op: 'replace', to });
    return Promise.resolve(undefined);
  }
  replaceAll(to: readonly NavigationTarget[]) {
    this.calls.push({ op: 'replaceAll', to });
  }
  pushAll(to: readonly NavigationTarget[]) {
    this.calls.push({ op: 'pushAll', to });
  }
  pop() {
    this.calls.push({ op: 'pop' });
  }
  popUntil(to: unknown) {
    this.calls.push({ op: 'popUntil', to });
  }
  canPop() {
    // There is never anything to go back to, whatever was pushed before, because no stack is kept.
    return false;
  }
  maybePop() {
    return false;
  }
  handleBack() {
    return false;
  }
  current = undefined;
}

/**
 * Both calls answer with a failure as a value rather than a rejection, so the session starts with
 * no balance or user details to load.
 */
class NoUserRepository extends UserRepository {
  getBalance() {
    return Promise.resolve(E.left(new UnknownFailure('none')));
  }
  getUserInfo() {
    return Promise.resolve(E.left(new UnknownFailure('none')));
  }
}

class NoLinkDashboard extends DashboardRepository {
  getVersionConfigs() {
    // Succeeds with an empty list, unlike the support link below, which fails.
    return Promise.resolve(E.right([]));
  }
  getSupportUrl() {
    return Promise.resolve(E.left(new UnknownFailure('none')));
  }
}

/** Registers the repository and preferences the page looks up, and what the app root provides. */
export function appRootFor(
  repo: FakeAuthenticationRepository,
  prefs: PlatformPreferences,
  navigator: RecordingNavigator,
) {
  sl.registerInstance(AuthenticationRepository, repo);
  sl.registerInstance(Prefs, prefs);
  // One instance serves both the registry and the session view model, so what either writes
  // through it lands in the same `prefs`.
  const persistence = new PersistenceImpl(prefs);
  sl.registerInstance(Persistence, persistence);
  const authentication = new AuthenticationBloc(repo, new NoUserRepository(), persistence);
  const support = new SupportUrlCubit(new NoLinkDashboard(), () => Promise.resolve(''));
  // The view models are created outside `wrap`, so wrapping again, for example to rerender, keeps
  // their state.
  const wrap = (children: ReactNode) => (
    <ThemeProvider theme={AppTheme.darkThemeData}>
      <NavigatorContext.Provider value={navigator as unknown as StackNavigator}>
        <BlocProvider value={authentication}>
          <BlocProvider value={support}>{children}</BlocProvider>
        </BlocProvider>
      </NavigatorContext.Provider>
    </ThemeProvider>
  );
  return { authentication, wrap };
}
