/*
 * Checks the profile pages by rendering them against stubbed repositories, and their validators
 * and small calculations by calling them directly. The stubs go into the shared registry `sl`
 * before a page renders. Refusals travel as Either lefts through the page to `feedbackStore`,
 * where the tests read the snack bar. Registry, feedback store and clock are shared by the tests,
 * so the hooks set them up again around each one. Tests that depend on a pause run on fake timers
 * and advance them inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import * as E from 'fp-ts/Either';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { actSettleMs } from '../../../platform/bloc/event_transformer';
import { feedbackStore } from '../../../core/utils/feedback_store';
import { BadRequestFailure } from '../../../front_end_core/core/failure';
import { ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { NavigatorContext } from '../../../platform/navigation/navigator_context';
import { type StackNavigator } from '../../../platform/navigation/stack_navigator';
import { sl } from '../../../platform/registry';
import { AppTheme } from '../../../theme/app_theme';
import { RecordingNavigator } from '../../../testing/app_root';
import { ChangeNickNamePage } from './change_nick_name_page';
import { ChangePasswordPage } from './change_password_page';
import { validateAdharCard, validatePanCard } from './identity_number_validation';
import { validatePasswordChange } from './password_change_validation';
import { ChangeNickNamePageArguments } from './profile_page_arguments';
import { _getProgressBarStorkeColor, ringFraction } from './safety_analysis_total_result';
import { daysSinceScan } from './account_safety_analysis_page';
import { LoginAttemptRepository } from '../../../front_end_core/features/profile/domain/repositories/login_attempt_repository';
import { LoginAttemptsPage } from './login_attempts_page';
import { EmailSettingsUpdatePage } from './email_settings_update_page';

/**
 * The default answers: a strength of 2, which the password page words as "Medium", and a refusal
 * for a nickname change. Both are Either values, so a refusal is a resolved promise and not a
 * rejected one.
 */
const repo = {
  checkPasswordStrength: vi.fn(async () => E.right(2)),
  updateNickName: vi.fn(async () => E.left(new BadRequestFailure('That nickname is taken'))),
};

/**
 * The recording navigator stands in for the real one, so a page can ask for navigation without a
 * page stack around it.
 */
function renderPage(page: React.ReactNode) {
  return render(
    <ThemeProvider theme={AppTheme.darkThemeData}>
      <NavigatorContext.Provider value={new RecordingNavigator() as unknown as StackNavigator}>
        {page}
      </NavigatorContext.Provider>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  // `mockClear` forgets the earlier calls but keeps the answer of 2; `mockReset` could take the
  // answer away as well.
  repo.checkPasswordStrength.mockClear();
  feedbackStore.reset();
  // Registered again before each test because the e-mail test puts its own repository under the
  // same key.
  sl.registerInstance(ProfileSettingRepository, repo as unknown as ProfileSettingRepository);
});
// Fake timers left on would stall later tests that wait for real time, such as the `findByTestId`
// of the e-mail test.
afterEach(() => vi.useRealTimers());

describe('the strength rating of the new password', () => {
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('login-password-new'), { target: { value: text } });
  // Only the first argument of each call, in call order, so one comparison covers the texts, their
  // number and their sequence.
  const rated = () => repo.checkPasswordStrength.mock.calls.map((c) => (c as unknown[])[0]);

  it('asks once for the text that stood still for 600 ms, and again after each pause', async () => {
    vi.useFakeTimers();
    renderPage(<ChangePasswordPage />);
    type('abc');
    // One millisecond short of the pause: "abc" has not been sent yet, and typing "abcd" now
    // restarts the wait. Without that restart "abc" would show up in the calls.
    await act(() => vi.advanceTimersByTimeAsync(599));
    type('abcd');
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(rated()).toEqual(['abcd']);
    type('abcde');
    await act(() => vi.advanceTimersByTimeAsync(600));
    // Emptying the field counts as a change like any other, so the empty text is rated after its
    // own pause.
    type('');
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(rated()).toEqual(['abcd', 'abcde', '']);
    expect(screen.getByTestId('login-password-strength').textContent).toContain('Medium');
  });

  it('sends nothing for a page closed within 600 ms of a keystroke', async () => {
    vi.useFakeTimers();
    const view = renderPage(<ChangePasswordPage />);
    type('abc');
    // The unmount comes while the 600 ms wait is still running; the 1000 ms that follow would be
    // enough for a wait that outlived the page to fire.
    view.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(rated()).toEqual([]);
  });
});

describe('the password-change checks', () => {
  const login = 'Old password';
  // `f` holds the old, the new and the retyped password. Three empty fields report three messages
  // at once, while the later rules report one. An old password of spaces counts as empty, a
  // mismatch is reported on the new password and not on the retyped one, and an empty object means
  // the change may go ahead.
  it.each([
    {
      f: ['', '', ''],
      out: {
        oldPassword: 'Old password cannot be empty.',
        newPassword: 'Password cannot be empty.',
        retypedNewPassword: 'Password cannot be empty.',
      },
    },
    { f: ['   ', 'abc', 'abc'], out: { oldPassword: 'Old password cannot be empty.' } },
    {
      f: ['same', 'same', 'same'],
      out: { oldPassword: 'New password and old password cannot be the same.' },
    },
    {
      f: ['old', 'new1', 'new2'],
      out: { newPassword: 'New password is not the same as confirm password.' },
    },
    { f: ['old', 'abc', 'abc'], out: {} },
  ])('$f', ({ f, out }) => {
    // The table's `f` is typed as a plain string array, so the cast tells the compiler that there
    // are exactly three.
    const [oldPassword, newPassword, retypedNewPassword] = f as [string, string, string];
    expect(validatePasswordChange({ oldPassword, newPassword, retypedNewPassword }, login)).toEqual(
      out,
    );
  });
});

describe('the identity-number checks', () => {
  // Several rows are twelve characters long and still fail, which shows that length alone is not
  // enough: twelve spaces count as empty, while letters, Devanagari digits and "1234 5678 90" with
  // its two spaces get the digits message. `undefined` means the number is accepted.
  it.each([
    ['', 'Adhar Card cannot be empty.'],
    ['            ', 'Adhar Card cannot be empty.'],
    ['12345678901', 'Adhar Card should be 12 digits'],
    ['abcdefghijkl', 'Adhar Card should be 12 digits'],
    ['१२३४५६७८९०१२', 'Adhar Card should be 12 digits'],
    ['1234 5678 90', 'Adhar Card should be 12 digits'],
    ['123456789012', undefined],
  ])('Aadhaar %j', (value, message) => expect(validateAdharCard(value)).toBe(message));

  // Nine characters fail on length; the other refused rows have ten and fail on format: a digit in
  // last place, a space among the letters, and full-width digits. The accepted form is five
  // letters, four ASCII digits and a letter.
  it.each([
    ['', 'Pan Card cannot be empty.'],
    ['ABCDE1234', 'Pan Card should be 10 digits'],
    ['ABCDE12345', 'Pan Card is not a valid format.'],
    ['ABCD 1234F', 'Pan Card is not a valid format.'],
    ['ABCDE１２３４F', 'Pan Card is not a valid format.'],
    ['ABCDE1234F', undefined],
  ])('PAN %j', (value, message) => expect(validatePanCard(value)).toBe(message));
});

describe('the nickname page', () => {
  it('shows the server refusal in the error snack bar and keeps what was typed', async () => {
    // With the clock held still, the settle time after the refusal cannot run out by itself, so
    // the disabled button can be observed before time is moved on.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    renderPage(<ChangeNickNamePage arguments={new ChangeNickNamePageArguments('Ravi')} />);
    fireEvent.change(screen.getByTestId('nickname-field'), { target: { value: 'Ravi K' } });
    // The async `act` also waits for the stub's promise, so the refusal has reached the page
    // before the next line looks.
    await act(async () => fireEvent.click(screen.getByTestId('nickname-save')));
    expect(repo.updateNickName).toHaveBeenCalledWith('Ravi K');
    expect(feedbackStore.getSnapshot().snackBar.current).toMatchObject({
      message: 'That nickname is taken',
    });
    expect(screen.getByTestId('nickname-field')).toHaveValue('Ravi K');
    // Save comes back once the refusal has been on screen a moment, not under a double tap.
    expect(screen.getByTestId('nickname-save')).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(actSettleMs));
    expect(screen.getByTestId('nickname-save')).toBeEnabled();
  });
});

describe('the safety ring', () => {
  // The rows sit on both sides of each colour limit: 61 is green and 60 orange, 31 orange and 30
  // red. Totals outside 0 to 100 are clamped for the ring only: 140 gives 1.4, held to 1, and -20
  // gives -0.2, held to 0.
  it.each([
    [100, 1, '#00A551'],
    [61, 0.61, '#00A551'],
    [60, 0.6, '#F6921E'],
    [31, 0.31, '#F6921E'],
    [30, 0.3, '#EE4036'],
    [140, 1, '#00A551'],
    [-20, 0, '#EE4036'],
  ])('a total of %d fills %d in %s', (total, fraction, colour) => {
    expect(ringFraction(total)).toBe(fraction);
    expect(_getProgressBarStorkeColor(total)).toBe(colour);
  });

  // Part days are dropped: 47 hours is 1 day and 23 hours, so 1, and 23 hours is 0. A scan dated
  // after `now` has no day count.
  it.each([
    { name: '1 day 23 hours ago', hoursAgo: 47, days: 1 },
    { name: '23 hours ago', hoursAgo: 23, days: 0 },
    { name: 'in the future', hoursAgo: -5, days: undefined },
  ])('a scan made $name counts $days whole days', ({ hoursAgo, days }) => {
    // A fixed noon on 10 March 2024 (months count from 0) keeps the result independent of the day
    // the test runs.
    const now = new Date(2024, 2, 10, 12);
    expect(daysSinceScan(new Date(now.getTime() - hoursAgo * 3_600_000), now)).toBe(days);
    // No scan at all counts as 0 days, unlike a scan in the future, which gives `undefined`.
    expect(daysSinceScan(undefined, now)).toBe(0);
  });
});

describe('the login-records list', () => {
  it('says why it did not load, and its retry reads the list again', async () => {
    // The answers are used up in order: the first read is refused, the second returns an empty
    // list.
    const attempts = {
      getLoginAttemptes: vi
        .fn()
        .mockResolvedValueOnce(E.left(new BadRequestFailure('Service is busy')))
        .mockResolvedValueOnce(E.right([])),
    };
    sl.registerInstance(LoginAttemptRepository, attempts as unknown as LoginAttemptRepository);
    await act(async () => renderPage(<LoginAttemptsPage />));
    expect(feedbackStore.getSnapshot().snackBar.current?.message).toBe('Service is busy');
    await act(async () => fireEvent.click(screen.getByTestId('login-attempts-retry')));
    expect(attempts.getLoginAttemptes).toHaveBeenCalledTimes(2);
    // An empty list is still a successful load, so the retry button has to go.
    expect(screen.queryByTestId('login-attempts-retry')).toBeNull();
  });
});

describe('the e-mail page', () => {
  it('without a loaded setting shows an empty unverified row, says why, and binds a new address without a code', async () => {
    // Replaces the shared stub for this test. `updateVerifiedEmailSetting` has no answer because
    // the path under test must not reach it.
    const email = {
      getEmailSetting: vi.fn(async () => E.left(new BadRequestFailure('Email service is down'))),
      updateEmailSetting: vi.fn(async () => E.right(undefined)),
      updateVerifiedEmailSetting: vi.fn(),
    };
    sl.registerInstance(ProfileSettingRepository, email as unknown as ProfileSettingRepository);
    await act(async () => renderPage(<EmailSettingsUpdatePage />));
    // The failed load leaves the page usable: the row falls back to no address and "Unverified",
    // and the reason goes to the snack bar.
    expect(screen.getByTestId('email-address').textContent).toBe('');
    expect(screen.getByTestId('email-status').textContent).toBe('Unverified');
    expect(screen.getByTestId('email-action').textContent).toBe('Verify Email');
    expect(feedbackStore.getSnapshot().snackBar.current?.message).toBe('Email service is down');

    fireEvent.click(screen.getByTestId('use-another-email'));
    // `findByTestId` polls until the field appears, since it need not be there right after the
    // tap.
    fireEvent.change(await screen.findByTestId('new-email-field'), {
      target: { value: 'ravi@example.in' },
    });
    await act(async () => fireEvent.click(screen.getByTestId('new-email-save')));
    expect(email.updateEmailSetting).toHaveBeenCalledWith('ravi@example.in');
    // With no verified address loaded, the new one is bound directly, without the call meant for
    // verified addresses.
    expect(email.updateVerifiedEmailSetting).not.toHaveBeenCalled();
  });
});
