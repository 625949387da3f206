/*
 * Checks the two functions of the password reset that need no rendering: the way back to sign-in,
 * run on a real stack navigator, and the comparison of the two password fields.
 */
import { describe, expect, it } from 'vitest';
import { StackNavigator } from '../../../platform/navigation/stack_navigator';
import { type RouteDefinition } from '../../../platform/navigation/route_definition';
import { returnToSignIn, validateNewPasswords } from './password_reset_page';

/**
 * The names matter as well as the paths, because returnToSignIn can recognise the sign-in page by
 * either.
 */
const routes: RouteDefinition[] = [
  { name: 'LoadingRoute', path: '/' },
  { name: 'DashboardRoute', path: '/dashboard' },
  { name: 'AuthenticationRoute', path: '/auth' },
  { name: 'ForgotPasswordRoute', path: '/forgot-password' },
  { name: 'PasswordResetVerificationRoute', path: '/password-reset-verification' },
  { name: 'PasswordResetRoute', path: '/password-reset' },
  { name: 'LoginSupportRoute', path: '/login-support' },
];

/**
 * The first path becomes the bottom of the stack and the rest are pushed in order. The pushes are
 * not awaited; one microtask turn passes before the stack is handed out.
 */
async function stackOf(paths: string[]) {
  const nav = new StackNavigator(routes, { initial: paths[0] });
  for (const p of paths.slice(1)) void nav.push(p);
  await Promise.resolve();
  return nav;
}

const names = (nav: StackNavigator) => nav.stack.map((e) => e.data.path);

describe('returning to sign-in after a reset', () => {
  it('pops back to the sign-in page the reset started from', async () => {
    const nav = await stackOf([
      '/dashboard',
      '/auth',
      '/password-reset-verification',
      '/password-reset',
    ]);
    returnToSignIn(nav);
    // The two reset pages are gone, and the dashboard below the sign-in page is untouched.
    expect(names(nav)).toEqual(['/dashboard', '/auth']);
  });

  it('without a sign-in page on the stack, the sign-in page replaces it', async () => {
    const nav = await stackOf([
      '/login-support',
      '/forgot-password',
      '/password-reset-verification',
      '/password-reset',
    ]);
    returnToSignIn(nav);
    // This case goes through replaceAll, so it gives the navigator a turn before the stack is
    // read.
    await Promise.resolve();
    expect(names(nav)).toEqual(['/auth']);
  });
});

describe('new password checks', () => {
  it.each([
    ['', '', { password: 'Password cannot be empty.', confirm: 'Password cannot be empty.' }],
    ['abc123', 'abc124', { confirm: 'password is not the same as confirm password.' }],
    [' abc ', ' abc ', {}],
  ])('%j / %j', (password, confirm, expected) => {
    const found = validateNewPasswords(password, confirm);
    // Fields that passed are present with the value undefined; dropping them leaves just the
    // errors. The row with ' abc ' twice yields none, since blanks are neither trimmed nor
    // refused.
    expect(Object.fromEntries(Object.entries(found).filter(([, v]) => v !== undefined))).toEqual(
      expected,
    );
  });
});
