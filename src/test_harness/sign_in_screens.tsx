/*
 * Mounts one sign-in page in the browser, chosen and varied by the query string, over fake
 * repositories. The parameters are read from the address, the fake replies are set, and the page
 * is rendered once the in-memory preferences have loaded. Translations and the profile repository
 * are registered before that, so the first render can already find them.
 */
import { builtInTranslations } from '../generated/codegen_loader';
import { languageStore } from '../platform/translation/language_store';
import * as E from 'fp-ts/Either';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { FeedbackHost } from '../core/utils/feedback_host';
import { BadRequestFailure } from '../front_end_core/core/failure';
import { ProfileSettingRepository } from '../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { sl } from '../platform/registry';
import { ForgotPasswordPage } from '../features/profile/pages/forgot_password_page';
import { PasswordResetVerificationPage } from '../features/profile/pages/password_reset_verification_page';
import {
  FakeAuthenticationRepository,
  memoryPreferences,
} from '../features/authentication/bloc/login_bloc_test_fixtures';
import { AccountUnlockPage } from '../features/authentication/pages/account_unlock_page';
import { AuthenticationPage } from '../features/authentication/pages/authentication_page';
import { appRootFor, RecordingNavigator } from '../testing/app_root_harness';
import { LoginSupportPage } from '../features/authentication/pages/login_support_page';
import { PasswordResetPage } from '../features/authentication/pages/password_reset_page';

languageStore.useTables(builtInTranslations);

/** Renders one sign-in screen over stand-in repositories, for the visual check at phone size. */
class StandInProfile {
  userGetVerified = () => Promise.resolve(E.right(undefined));
  guestGetVerified = () => Promise.resolve(E.right(undefined));
  /**
   * The one call here that fails, so a page can show its error state; the others succeed with no
   * value.
   */
  resetPasswordByPhone = () =>
    Promise.resolve(E.left(new BadRequestFailure('The verification code is not correct')));
  sendResetPasswordSMS = () => Promise.resolve(E.right(undefined));
  verifyResetPasswordSMS = () => Promise.resolve(E.right(undefined));
}

const params = new URLSearchParams(location.search);
const which = params.get('page') ?? 'auth';
const repo = new FakeAuthenticationRepository();
// Only the exact text `false` counts: `?exists=false` answers false, while a missing parameter
// (null) or `exists=0` answers true.
repo.existReply = E.right(params.get('exists') !== 'false');
repo.loginReply = E.left(new BadRequestFailure('Incorrect password'));
// The double cast turns off type checking, so a method that a page calls but `StandInProfile`
// lacks fails only at run time.
sl.registerInstance(
  ProfileSettingRepository,
  new StandInProfile() as unknown as ProfileSettingRepository,
);

/**
 * Functions rather than elements, so only the chosen page is created.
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
  // A `page` value with no entry, such as `?page=other`, falls back to `auth`.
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
