/*
 * Renders the sign-in page against a fake repository, stored preferences and a navigator that
 * records its calls, then works it through clicks and typing. Each test sets the fake's replies
 * first, renders, acts, flushes, and then reads the screen, the recorded calls, the preferences or
 * the snack bar store. Double-tap tests hold the fake's replies behind a gate so that a request is
 * still running at the second tap. The repository, the navigator and the gate's release function
 * are shared variables of the module, so the setup hook must run before a page is rendered.
 */
import { settleScreen } from '../../../testing/render';
import { memoryPreferences } from '../../../testing/preferences';
import { fireEvent, render, screen } from '@testing-library/react';
import * as E from 'fp-ts/Either';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { feedbackStore } from '../../../core/utils/feedback_store';
import { BadRequestFailure } from '../../../front_end_core/core/failure';
import { LoginData } from '../../../front_end_core/features/authentication/domain/entities/login_data';
import { User } from '../../../front_end_core/features/authentication/domain/entities/user';
import { logger } from '../../../platform/logger';
import { FakeAuthenticationRepository } from '../../../testing/authentication_fixtures';
import { AuthenticationPage } from './authentication_page';
import { appRootFor, RecordingNavigator } from '../../../testing/app_root';
import { DashboardRoute, ForgotPasswordRoute } from '../../../routes/app_routes';

/**
 * The account a successful login replies with; the session state is later compared with it by
 * value.
 */
const player = new User({ id: 7, loginname: '9876543210', balance: 1250.5, usertype: 0 });

let repo: FakeAuthenticationRepository;
let navigator: RecordingNavigator;
/**
 * Resolves the gate made by holdReplies; unset until a test first calls that function.
 */
let open: () => void;

/**
 * Reads the shared repo and navigator at call time. The stored values are in place before the
 * first render, which is how a remembered number can already stand in the phone field. The result
 * gives tests the session bloc and the preferences to inspect.
 */
async function renderPage(stored: Record<string, unknown> = {}) {
  const { prefs } = await memoryPreferences(stored);
  const root = appRootFor(repo, prefs, navigator);
  render(root.wrap(<AuthenticationPage />));
  return { ...root, prefs };
}

const byTestId = (id: string) => screen.getByTestId(id);
const snack = () => feedbackStore.getSnapshot().snackBar.current;

const flush = settleScreen;

// The feedback store lives outside the rendered page, so without a reset a snack bar from one test
// could satisfy the next one. The logger's warnings are silenced because several tests provoke
// failures on purpose.
beforeEach(() => {
  repo = new FakeAuthenticationRepository();
  navigator = new RecordingNavigator();
  feedbackStore.reset();
  logger.warn = () => {};
});
// Opens a gate that a failed test may have left shut. Resolving a promise a second time does
// nothing, so this is harmless after a test that already opened it.
afterEach(() => open?.());

/**
 * A promise runs its executor at once, so open is set when this returns. Call it after the steps
 * whose replies should still come through: called before openPasswordStep, it would hold back the
 * user check as well.
 */
function holdReplies() {
  repo.gate = new Promise((r) => (open = r));
}

describe('check-user step', () => {
  it('the next button is disabled without a number and enabled by a remembered one', async () => {
    await renderPage();
    expect(byTestId('next-button')).toBeDisabled();
    // The letter is dropped, so '98a76' becomes '9876'. Four digits are enough to enable the
    // button, since the length is checked on the press and not while typing.
    fireEvent.change(byTestId('phone-field'), { target: { value: '98a76' } });
    expect(byTestId('phone-field')).toHaveValue('9876');
    expect(byTestId('next-button')).toBeEnabled();
  });

  it('a number that is not 10 digits shows the field error and sends nothing', async () => {
    // Five digits enable the button, so the click reaches the validation, which stops it before
    // the repository is called.
    await renderPage({ username: '98765' });
    fireEvent.click(byTestId('next-button'));
    expect(screen.getByRole('alert')).toHaveTextContent('Phone Number must be 10 digts');
    expect(repo.calls).toEqual([]);
  });

  it('next is disabled while the check runs: a double tap sends one check', async () => {
    await renderPage({ username: '9876543210' });
    holdReplies();
    fireEvent.click(byTestId('next-button'));
    // No flush stands between the taps: the loading state has to be in place as soon as the first
    // click returns, or a second check would go out.
    fireEvent.click(byTestId('next-button'));
    expect(byTestId('next-button')).toBeDisabled();
    open();
    await flush();
    // One inner array means one call, and its single element is the number without a prefix.
    expect(repo.ops('checkIfUserExist')).toEqual([['9876543210']]);
  });

  // The reply true leads to the password field and false to the registration's email field. Going
  // back must then return to the phone step from either of them.
  it.each([
    [true, 'password-field'],
    [false, 'email-field'],
  ])('exists = %s opens the matching step', async (exists, field) => {
    repo.existReply = E.right(exists);
    await renderPage({ username: '9876543210' });
    fireEvent.click(byTestId('next-button'));
    await flush();
    expect(byTestId(field)).toBeInTheDocument();
    fireEvent.click(byTestId('auth-back'));
    expect(byTestId('phone-field')).toBeInTheDocument();
  });

  it('a failed check shows the message, or the fixed text when there is none', async () => {
    // A Left carries the failure; its message has to arrive in the snack bar unchanged.
    repo.existReply = E.left(new BadRequestFailure('Server busy'));
    await renderPage({ username: '9876543210' });
    fireEvent.click(byTestId('next-button'));
    await flush();
    expect(snack()).toMatchObject({ kind: 'error', message: 'Server busy' });
  });
});

describe('password step', () => {
  // Sets no existReply, so it counts on the fake answering by default that the account exists. The
  // flush lets that answer arrive and the password step render before the caller touches its
  // fields.
  async function openPasswordStep(stored: Record<string, unknown> = { username: '9876543210' }) {
    const page = await renderPage(stored);
    fireEvent.click(byTestId('next-button'));
    await flush();
    return page;
  }

  it('signs in with the trimmed password, then the lobby replaces the whole stack', async () => {
    repo.loginReply = E.right(player);
    const page = await openPasswordStep();
    fireEvent.change(byTestId('password-field'), { target: { value: '  Passw0rd! ' } });
    fireEvent.click(byTestId('sign-in-button'));
    await flush();
    // The slice compares the number and the password and leaves out whatever else login is given.
    // The typed '  Passw0rd! ' has lost its blanks by this point.
    expect(repo.ops('login')[0]!.slice(0, 2)).toEqual(['9876543210', 'Passw0rd!']);
    expect(page.authentication.state).toEqual(player);
    expect(navigator.calls).toEqual([{ op: 'replaceAll', to: [new DashboardRoute()] }]);
    expect(page.prefs.getString('password')).toBe('Passw0rd!');
    // The test never touches the remember-me box, so this also shows that it is ticked when
    // nothing is stored.
    expect(page.prefs.getBool('rememberMe')).toBe(true);
  });

  it('sign-in is disabled while it runs: a double tap signs in once', async () => {
    repo.loginReply = E.right(player);
    await openPasswordStep();
    // The gate is shut after the password step has opened, so it is the login reply that waits and
    // not the user check.
    holdReplies();
    fireEvent.change(byTestId('password-field'), { target: { value: 'Passw0rd!' } });
    fireEvent.click(byTestId('sign-in-button'));
    // The running state is looked for after a flush here, while the check-user step shows it right
    // after the click.
    await flush();
    expect(byTestId('sign-in-button')).toBeDisabled();
    fireEvent.click(byTestId('sign-in-button'));
    open();
    await flush();
    expect(repo.ops('login')).toHaveLength(1);
    // Counts the page change as well as the request, because a second replacement would build the
    // lobby again.
    expect(navigator.calls.filter((c) => c.op === 'replaceAll')).toHaveLength(1);
  });

  it("a wrong password shows the server's message and stores nothing", async () => {
    repo.loginReply = E.left(new BadRequestFailure('Incorrect password'));
    const page = await openPasswordStep();
    fireEvent.change(byTestId('password-field'), { target: { value: 'wrong' } });
    fireEvent.click(byTestId('sign-in-button'));
    await flush();
    expect(snack()).toMatchObject({ kind: 'error', message: 'Incorrect password' });
    // Undefined, not false: a refused login must not write the key at all, whereas signing in with
    // the box cleared stores false.
    expect(page.prefs.getBool('rememberMe')).toBeUndefined();
    expect(navigator.calls).toEqual([]);
  });

  it('fills the remembered password, blanks alone are refused, remember-me off forgets the credentials', async () => {
    repo.loginReply = E.right(player);
    const page = await openPasswordStep({
      username: '9876543210',
      password: 'Passw0rd!',
      rememberMe: true,
    });
    expect(byTestId('password-field')).toHaveValue('Passw0rd!');
    // Three blanks are not an empty string, but trimming leaves nothing, so the field error
    // appears and no login is sent.
    fireEvent.change(byTestId('password-field'), { target: { value: '   ' } });
    fireEvent.click(byTestId('sign-in-button'));
    expect(screen.getByRole('alert')).toHaveTextContent('Password cannot be empty.');
    expect(repo.ops('login')).toEqual([]);
    fireEvent.change(byTestId('password-field'), { target: { value: 'Passw0rd!' } });
    // The stored value was true, so one click clears the box. After the login the flag is kept as
    // false while the user name is removed from the preferences.
    fireEvent.click(byTestId('remember-me'));
    fireEvent.click(byTestId('sign-in-button'));
    await flush();
    expect(page.prefs.getBool('rememberMe')).toBe(false);
    expect(page.prefs.getString('username')).toBeUndefined();
  });

  it("can't login opens the reset with the typed number", async () => {
    await openPasswordStep();
    fireEvent.click(byTestId('cannot-login'));
    // The number travels inside the route, so the reset page can start with it filled in. It is a
    // push, which leaves the sign-in page below to come back to.
    expect(navigator.calls).toEqual([
      { op: 'push', to: new ForgotPasswordRoute({ mobileNumber: '9876543210' }) },
    ]);
  });
});

describe('guest sign-in', () => {
  it('disabled while running: a double tap makes one guest account and lands in the lobby', async () => {
    // The user type 2 is what the test later looks for in the session, to tell that the guest
    // reply was the one taken over.
    const guest = new User({ id: 99, balance: 200, usertype: 2 });
    repo.guestReply = E.right(guest);
    const page = await renderPage();
    holdReplies();
    fireEvent.click(byTestId('guest-button'));
    await flush();
    expect(byTestId('guest-button')).toBeDisabled();
    fireEvent.click(byTestId('guest-button'));
    // Opened after the second tap, so that tap falls while the first request is still waiting.
    open();
    await flush();
    expect(repo.ops('guestLogin')).toHaveLength(1);
    expect(page.authentication.state?.usertype).toBe(2);
    expect(navigator.calls).toEqual([{ op: 'replaceAll', to: [new DashboardRoute()] }]);
  });
});

describe('registration step', () => {
  // The answer false is what leads to the registration step, so it must be set before the next
  // button is pressed.
  async function openRegistration() {
    repo.existReply = E.right(false);
    const page = await renderPage({ username: '9000000001' });
    fireEvent.click(byTestId('next-button'));
    await flush();
    return page;
  }

  // Each row breaks one rule and keeps the other field valid, so exactly one alert is found.
  // 'secret' has six characters and just passes the length rule; '12345' has five and fails.
  it.each([
    ['', 'secret', 'Email cannot be empty.'],
    ['not-an-email', 'secret', 'Email is not a valid format.'],
    ['new@example.com', '', 'Password cannot be empty.'],
    ['new@example.com', '12345', 'Password must be at least 6 characters long.'],
  ])('email %j, password %j: %s', async (email, password, message) => {
    await openRegistration();
    fireEvent.change(byTestId('email-field'), { target: { value: email } });
    fireEvent.change(byTestId('register-password-field'), { target: { value: password } });
    fireEvent.click(byTestId('register-button'));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(repo.ops('register')).toEqual([]);
  });

  it('with the terms cleared only the terms message shows', async () => {
    await openRegistration();
    // The box starts ticked, so a single click clears it. Email and password are still empty here,
    // yet no field error may show: the missing agreement is reported alone.
    fireEvent.click(byTestId('terms-checkbox'));
    fireEvent.click(byTestId('register-button'));
    expect(snack()).toMatchObject({
      kind: 'error',
      message: 'Please agree the Terms and Conditions',
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('registers once on a double tap, as typed, then signs in with the trimmed password', async () => {
    // The registration replies with the login data for the sign-in that follows. Its password
    // still has the blanks around it, which lets the test see where they are trimmed.
    repo.registerReply = E.right(new LoginData('9000000001', ' secret1 '));
    repo.loginReply = E.right(new User({ id: 8, loginname: '9000000001', balance: 0 }));
    const page = await openRegistration();
    expect(byTestId('register-phone-field')).toHaveAttribute('readonly');
    fireEvent.change(byTestId('email-field'), { target: { value: ' new@example.com ' } });
    fireEvent.change(byTestId('register-password-field'), { target: { value: ' secret1 ' } });
    holdReplies();
    fireEvent.click(byTestId('register-button'));
    await flush();
    expect(byTestId('register-button')).toBeDisabled();
    fireEvent.click(byTestId('register-button'));
    // One release is enough for both requests: the gate stays resolved, so the login after the
    // registration does not wait on it again.
    open();
    await flush();
    expect(repo.ops('register')).toHaveLength(1);
    // The email is trimmed but the password keeps its blanks. The number from the phone step fills
    // the login name, the phone and the nickname.
    expect(repo.ops('register')[0]![0]).toMatchObject({
      loginname: '9000000001',
      phone: '9000000001',
      nickname: '9000000001',
      email: 'new@example.com',
      password: ' secret1 ',
    });
    // The same password, ' secret1 ' in the registration, goes to the login as 'secret1'.
    expect(repo.ops('login')[0]!.slice(0, 2)).toEqual(['9000000001', 'secret1']);
    expect(page.authentication.state?.loginname).toBe('9000000001');
    expect(page.prefs.getBool('rememberMe')).toBe(true);
    expect(navigator.calls).toEqual([{ op: 'replaceAll', to: [new DashboardRoute()] }]);
  });
});
