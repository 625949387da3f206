import { memoryPreferences } from '../../src/testing/preferences';
import { builtInTranslations } from '../../src/generated/codegen_loader';
import { languageStore } from '../../src/platform/translation/language_store';
import * as E from 'fp-ts/Either';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { FeedbackHost } from '../../src/core/utils/feedback_host';
import { BadRequestFailure } from '../../src/front_end_core/core/failure';
import { ProfileSettingRepository } from '../../src/front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { sl } from '../../src/platform/registry';
import { ForgotPasswordPage } from '../../src/features/profile/pages/forgot_password_page';
import { PasswordResetVerificationPage } from '../../src/features/profile/pages/password_reset_verification_page';
import { FakeAuthenticationRepository } from '../../src/testing/authentication_fixtures';
import { AccountUnlockPage } from '../../src/features/authentication/pages/account_unlock_page';
import { AuthenticationPage } from '../../src/features/authentication/pages/authentication_page';
import { appRootFor, RecordingNavigator } from '../../src/testing/app_root';
import { LoginSupportPage } from '../../src/features/authentication/pages/login_support_page';
import { PasswordResetPage } from '../../src/features/authentication/pages/password_reset_page';

languageStore.useTables(builtInTranslations);

/** Renders one sign-in screen over stand-in repositories, for the visual check at phone size. */
class StandInProfile {
  /**
   * Every call here answers with a Right except the reset itself, so a user can pass the code
   * steps and then see how the page shows a refused reset.
   */
  userGetVerified = () => Promise.resolve(E.right(undefined));
  guestGetVerified = () => Promise.resolve(E.right(undefined));
  resetPasswordByPhone = () =>
    Promise.resolve(E.left(new BadRequestFailure('The verification code is not correct')));
  sendResetPasswordSMS = () => Promise.resolve(E.right(undefined));
  verifyResetPasswordSMS = () => Promise.resolve(E.right(undefined));
}

const params = new URLSearchParams(location.search);
const which = params.get('page') ?? 'auth';
const repo = new FakeAuthenticationRepository();
// Only the exact text `false` makes the account unknown; `?exists=0` or no parameter still counts
// as existing.
repo.existReply = E.right(params.get('exists') !== 'false');
repo.loginReply = E.left(new BadRequestFailure('Incorrect password'));
sl.registerInstance(
  ProfileSettingRepository,
  new StandInProfile() as unknown as ProfileSettingRepository,
);

/**
 * Held as functions so that only the chosen page's element is created.
 */
const pages: Record<string, () => React.ReactNode> = {
  auth: () => <AuthenticationPage />,
  reset: () => <PasswordResetPage mobileNumber="9876543210" verificationCode="123456" />,
  support: () => <LoginSupportPage />,
  unlock: () => <AccountUnlockPage />,
  forgot: () => <ForgotPasswordPage mobileNumber={params.get('number') ?? '9876543210'} />,
  verify: () => <PasswordResetVerificationPage mobileNumber="9876543210" />,
};

void memoryPreferences({ username: params.get('username') ?? '' }).then(({ prefs }) => {
  const { wrap } = appRootFor(repo, prefs, new RecordingNavigator());
  const root = document.getElementById('root');
  if (!root) return;
  // A name that is not in the table falls back to the sign-in page.
  createRoot(root).render(
    wrap(
      <>
        <CssBaseline />
        {(pages[which] ?? pages.auth!)()}
        <FeedbackHost />
      </>,
    ),
  );
});
