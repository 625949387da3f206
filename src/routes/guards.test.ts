/*
 * Runs the guards inside a real `StackNavigator` over a small route table and checks which pages
 * end up on the stack. `setUp` prepares a fake session, the preferences and a navigator standing
 * on the dashboard; a test then pushes an address and reads the route names from bottom to top.
 * The session is steered by hand through `bloc.set` and `refreshedOnce`, and time by vitest's fake
 * clock, so the order of those calls is the scenario being tested.
 */
import { memoryPreferences } from '../testing/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RouteDefinition } from '../platform/navigation/route_definition';
import { StackNavigator } from '../platform/navigation/stack_navigator';
import { MemoryPreferencesBackend } from '../platform/storage/memory_preferences_backend';
import { PlatformPreferences } from '../platform/storage/platform_preferences';
import { AuthGuard, authWaitMs } from './auth_guard';
import { FirstTimeUserGuard, lastIntroShownVersionKey } from './first_time_user_guard';
import { FakeAuthenticationBloc, player } from '../testing/route_fixtures';
import { TrialGuard } from './trial_guard';

/**
 * Draws nothing, because the tests look at the stack's entries and not at rendered pages.
 */
const page = () => null;

/** A small table with the guards as the app's routes carry them. */
function routes(bloc: FakeAuthenticationBloc, preferences: PlatformPreferences): RouteDefinition[] {
  // Addresses and guard lists are written out by hand, so a change in `app_routes.ts` does not
  // reach these tests by itself. The guards share the session and preferences that the test holds,
  // and `FirstTimeUserGuard` receives its preferences directly, which keeps the service registry
  // out of it.
  return [
    { name: 'LoadingRoute', path: '/', builder: page },
    { name: 'DashboardRoute', path: '/dashboard', builder: page },
    { name: 'IntroRoute', path: '/intro', builder: page },
    {
      name: 'AuthenticationRoute',
      path: '/auth',
      builder: page,
      guards: [new FirstTimeUserGuard(() => preferences)],
    },
    {
      name: 'TopUpRoute',
      path: '/top-up',
      builder: page,
      guards: [new AuthGuard(bloc.asBloc), new TrialGuard(bloc.asBloc)],
    },
    {
      name: 'EmbeddedGameRoute',
      path: '/embedded-game',
      builder: page,
      guards: [new AuthGuard(bloc.asBloc)],
    },
  ];
}

/**
 * Without options this gives a signed-out visitor before the first session refresh, with the intro
 * already shown. That default keeps `FirstTimeUserGuard` from putting the intro where a test
 * expects sign-in.
 */
async function setUp(
  options: {
    user?: ReturnType<typeof player> | null;
    refreshedOnce?: boolean;
    /**
     * Only an explicit `false` leaves the mark out; an absent option counts as shown.
     */
    introShown?: boolean;
  } = {},
) {
  const bloc = new FakeAuthenticationBloc(options.user ?? null);
  bloc.refreshedOnce = options.refreshedOnce ?? false;
  const { prefs: preferences, plain } = await memoryPreferences(
    options.introShown === false ? {} : { [lastIntroShownVersionKey]: '2024-01-01 10:00:00.000' },
  );
  // The dashboard carries no guard, so the stack has its first page at once and the expected lists
  // begin with `DashboardRoute`.
  const navigator = new StackNavigator(routes(bloc, preferences), { initial: '/dashboard' });
  // Reads the stack anew on each call, so the same function shows the state before and after a
  // step.
  const names = () => navigator.stack.map((e) => e.data.name);
  return { bloc, navigator, names, preferences, plain };
}

// Must run before a guard calls `setTimeout`, or its five-second wait would run on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AuthGuard and TrialGuard', () => {
  it.each([
    // user's usertype (null: no user), refreshedOnce, path → route on top
    { usertype: null, refreshed: true, path: '/top-up', top: 'AuthenticationRoute' },
    { usertype: null, refreshed: true, path: '/embedded-game', top: 'AuthenticationRoute' },
    { usertype: 0, refreshed: false, path: '/top-up', top: 'TopUpRoute' },
    { usertype: 1, refreshed: true, path: '/top-up', top: 'TopUpRoute' },
    { usertype: 2, refreshed: true, path: '/top-up', top: 'AuthenticationRoute' },
    { usertype: 5, refreshed: true, path: '/top-up', top: 'AuthenticationRoute' },
    // A full account always comes with its type; one without is kept out like a guest.
    { usertype: undefined, refreshed: true, path: '/top-up', top: 'AuthenticationRoute' },
    { usertype: 2, refreshed: true, path: '/embedded-game', top: 'EmbeddedGameRoute' },
    { usertype: undefined, refreshed: true, path: '/embedded-game', top: 'EmbeddedGameRoute' },
  ])(
    'usertype $usertype, refreshedOnce $refreshed: $path opens $top at once',
    async ({ usertype, refreshed, path, top }) => {
      // Null stands for no user at all, while undefined still makes a signed-in player, only one
      // without a type. The two must not be merged: on "/embedded-game" the first is turned away
      // and the second gets in.
      const t = await setUp({
        user: usertype === null ? null : player(usertype),
        refreshedOnce: refreshed,
      });
      const pushed = t.navigator.push(path);
      // Nothing is awaited between the push and this check, so it also proves that the guards
      // decide synchronously when no wait is needed.
      expect(t.names()).toEqual(['DashboardRoute', top]);
      // `AuthGuard` redirects without calling `resolver.next`; the caller's promise must settle
      // all the same, with no result.
      if (top === 'AuthenticationRoute') await expect(pushed).resolves.toBeUndefined();
    },
  );

  it('turned-away pages are never built, and the redirect goes above what is on the stack', async () => {
    const t = await setUp({ user: player(2), refreshedOnce: true });
    void t.navigator.push('/top-up');
    void t.navigator.push('/top-up');
    // Each refused push adds its own sign-in page; repeated redirects are not merged.
    expect(t.names()).toEqual(['DashboardRoute', 'AuthenticationRoute', 'AuthenticationRoute']);
  });
});

describe('AuthGuard before the first session refresh', () => {
  it('opens the page as soon as the refresh brings a user, within the 5 seconds', async () => {
    const t = await setUp({ refreshedOnce: false });
    void t.navigator.push('/top-up');
    vi.advanceTimersByTime(authWaitMs - 1);
    expect(t.names()).toEqual(['DashboardRoute']);

    // The waiting guard hears of the user through its subscription and lets the push through
    // within this call. Setting `refreshedOnce` afterwards changes nothing for it, as it read that
    // flag only when the navigation began.
    t.bloc.set(player(0));
    t.bloc.refreshedOnce = true;
    expect(t.names()).toEqual(['DashboardRoute', 'TopUpRoute']);
    // The timer was cancelled: the wait ending adds no sign-in page.
    vi.advanceTimersByTime(authWaitMs);
    expect(t.names()).toEqual(['DashboardRoute', 'TopUpRoute']);
  });

  it('still waits the 5 seconds when the refresh ends without a user, then opens sign-in', async () => {
    const t = await setUp({ refreshedOnce: false });
    const pushed = t.navigator.push('/embedded-game');
    // Raising the flag alone does not end the wait: only a user or the timer does.
    t.bloc.refreshedOnce = true;
    vi.advanceTimersByTime(authWaitMs - 1);
    expect(t.names()).toEqual(['DashboardRoute']);

    // The last of the 5000 milliseconds: at 4999 the stack was still unchanged.
    vi.advanceTimersByTime(1);
    expect(t.names()).toEqual(['DashboardRoute', 'AuthenticationRoute']);
    await expect(pushed).resolves.toBeUndefined();
    // The subscription ended with the wait: a later sign-in does not open the old request.
    t.bloc.set(player(0));
    expect(t.names()).toEqual(['DashboardRoute', 'AuthenticationRoute']);
  });

  it('gives each navigation started during the wait its own wait', async () => {
    const t = await setUp({ refreshedOnce: false });
    void t.navigator.push('/embedded-game');
    vi.advanceTimersByTime(3000);
    void t.navigator.push('/top-up');
    // The clock now stands at 5000 ms. The first wait, begun at 0, ends here with sign-in, while
    // the second began at 3000 and would last until 8000.
    vi.advanceTimersByTime(authWaitMs - 3000);
    expect(t.names()).toEqual(['DashboardRoute', 'AuthenticationRoute']);

    // The user arrives inside the second wait only, so the top-up page opens above the sign-in
    // page that the first one left.
    t.bloc.set(player(1));
    expect(t.names()).toEqual(['DashboardRoute', 'AuthenticationRoute', 'TopUpRoute']);
    // Moves the clock to 10000 ms, past the 8000 at which the second timer would have fired had it
    // not been cancelled.
    vi.advanceTimersByTime(authWaitMs);
    expect(t.names()).toEqual(['DashboardRoute', 'AuthenticationRoute', 'TopUpRoute']);
  });
});

describe('FirstTimeUserGuard', () => {
  it('shows the intro the first time "/auth" is opened, stores the mark, then lets sign-in through', async () => {
    // Months count from zero, so 4 is May, and the stored text begins with "2024-05-06". Date and
    // text are both in local time, which keeps the result independent of the machine's time zone.
    vi.setSystemTime(new Date(2024, 4, 6, 7, 8, 9, 12));
    const t = await setUp({ introShown: false });
    const pushed = t.navigator.push('/auth');
    expect(t.names()).toEqual(['DashboardRoute', 'IntroRoute']);
    await expect(pushed).resolves.toBeUndefined();
    expect(t.preferences.getString(lastIntroShownVersionKey)).toBe('2024-05-06 07:08:09.012');

    void t.navigator.push('/auth');
    expect(t.names()).toEqual(['DashboardRoute', 'IntroRoute', 'AuthenticationRoute']);
  });

  it('remembers the intro across restarts: once per installation', async () => {
    const first = await setUp({ introShown: false });
    void first.navigator.push('/auth');
    // The guard does not await its write, so pending work has to finish before the backend is
    // inspected. Looking into `plain.values` bypasses the copy in memory, which would hold the
    // mark even if nothing had been written.
    await vi.runAllTimersAsync();
    expect(first.plain.values.has(lastIntroShownVersionKey)).toBe(true);

    // The next run loads what the first one wrote to the device.
    const reloaded = await PlatformPreferences.load(first.plain, new MemoryPreferencesBackend());
    const bloc = new FakeAuthenticationBloc();
    const navigator = new StackNavigator(routes(bloc, reloaded), { initial: '/dashboard' });
    void navigator.push('/auth');
    expect(navigator.stack.map((e) => e.data.name)).toEqual([
      'DashboardRoute',
      'AuthenticationRoute',
    ]);
  });

  it('counts any stored text as shown, even an empty one', async () => {
    const bloc = new FakeAuthenticationBloc();
    // The guard compares the stored value with undefined and does not test whether it is truthy,
    // so the presence of the key decides.
    const { prefs: preferences } = await memoryPreferences({ [lastIntroShownVersionKey]: '' });
    const navigator = new StackNavigator(routes(bloc, preferences), { initial: '/dashboard' });
    void navigator.push('/auth');
    expect(navigator.current?.routeName).toBe('AuthenticationRoute');
  });
});
