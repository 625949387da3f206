/*
 * Checks the code step of the password reset with the server's answer held back, so the time
 * between tap and answer can be examined. The page is rendered with a fake repository taken from
 * the registry and a navigator that records its calls. Each test types a code, taps the button,
 * then releases the answer and looks at what was pushed or shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import * as E from 'fp-ts/Either';
import { type Either } from 'fp-ts/Either';
import { ThemeProvider } from '@mui/material/styles';
import { beforeEach, describe, expect, it } from 'vitest';
import { feedbackStore } from '../../../core/utils/feedback_store';
import {
  BadRequestFailure,
  type Failure,
  UnknownFailure,
} from '../../../front_end_core/core/failure';
import { DashboardRepository } from '../../../front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import { ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { NavigatorContext } from '../../../platform/navigation/navigator_context';
import { type StackNavigator } from '../../../platform/navigation/stack_navigator';
import { sl } from '../../../platform/registry';
import { AppTheme } from '../../../theme/app_theme';
import { RecordingNavigator } from '../../../testing/app_root';
import { SupportUrlCubit } from '../../../common/live_chat/support_url_cubit';
import { PasswordResetVerificationPage } from './password_reset_verification_page';

/**
 * Keeps the support link out of these tests: its lookup fails at once and the version configs are
 * empty.
 */
class NoLinkDashboard extends DashboardRepository {
  getVersionConfigs() {
    return Promise.resolve(E.right([]));
  }
  getSupportUrl() {
    return Promise.resolve(E.left(new UnknownFailure('none')));
  }
}

/** Answers each code check only when the test lets it. */
class HeldCodeChecks {
  /**
   * The codes in the order they were sent; a double send would show as two entries.
   */
  checks: string[] = [];
  private answers: ((r: Either<Failure, void>) => void)[] = [];
  verifyResetPasswordSMS(_number: string, code: string): Promise<Either<Failure, void>> {
    this.checks.push(code);
    // Only the resolver is stored, so the promise stays pending until answer() is called and the
    // page remains in its checking state.
    return new Promise((resolve) => this.answers.push(resolve));
  }
  sendResetPasswordSMS(): Promise<Either<Failure, void>> {
    return Promise.resolve(E.right(undefined));
  }
  answer(result: Either<Failure, void>) {
    // splice(0) empties the list while handing out its content, so no resolver is called twice and
    // a later answer() reaches only checks made since.
    for (const a of this.answers.splice(0)) a(result);
  }
}

let repo: HeldCodeChecks;
let navigator: RecordingNavigator;

function renderPage() {
  const support = new SupportUrlCubit(new NoLinkDashboard(), () => Promise.resolve(''));
  render(
    <ThemeProvider theme={AppTheme.darkThemeData}>
      <NavigatorContext.Provider value={navigator as unknown as StackNavigator}>
        <BlocProvider value={support}>
          <PasswordResetVerificationPage mobileNumber="9876543210" />
        </BlocProvider>
      </NavigatorContext.Provider>
    </ThemeProvider>,
  );
}

// New fakes for each test, so counts start at zero. The repository must be registered before
// rendering, because the page's providers take it from the registry, and the feedback store is
// reset because it is shared between tests.
beforeEach(() => {
  repo = new HeldCodeChecks();
  navigator = new RecordingNavigator();
  feedbackStore.reset();
  sl.registerInstance(ProfileSettingRepository, repo as unknown as ProfileSettingRepository);
});

describe('the code step', () => {
  it('takes no second tap while the code is checked, and opens the new-password step once', async () => {
    renderPage();
    fireEvent.change(screen.getByTestId('verification-code-field'), {
      target: { value: '119832' },
    });
    const next = screen.getByTestId('verification-next');
    fireEvent.click(next);
    // The first click has been rendered by now, so this one meets a button already held by the
    // pending check.
    fireEvent.click(next);
    expect(next).toBeDisabled();
    expect(repo.checks).toEqual(['119832']);

    // The awaited act lets the promise chain and the redraw finish; without it the push could be
    // checked before it happens.
    await act(async () => repo.answer(E.right(undefined)));
    expect(navigator.calls.filter((c) => c.op === 'push')).toHaveLength(1);
  });

  it('a refused code shows the server text and the button can be pressed again', async () => {
    renderPage();
    fireEvent.change(screen.getByTestId('verification-code-field'), {
      target: { value: '000000' },
    });
    fireEvent.click(screen.getByTestId('verification-next'));
    await act(async () =>
      repo.answer(E.left(new BadRequestFailure('The verification code is not correct'))),
    );
    // The text travels from the failure through the cubit's state and the page's listener into the
    // snackbar store.
    expect(feedbackStore.getSnapshot().snackBar.current?.message).toBe(
      'The verification code is not correct',
    );
    // Enabled needs both the check to be over and six digits still in the field, so this also
    // shows that a refusal leaves the code in place.
    expect(screen.getByTestId('verification-next')).toBeEnabled();
    expect(navigator.calls).toEqual([]);
  });
});
