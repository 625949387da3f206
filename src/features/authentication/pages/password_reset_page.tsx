/*
 * Takes a new password twice, checks the pair on the client and hands it to a bloc that already
 * holds the phone number and the accepted code. The bloc's state comes back on two paths: it
 * drives the button's progress, and a listener turns it into a dialog or an error snack bar. After
 * success the user must close the dialog before the page goes back to sign-in.
 */
import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { DialogUtil } from '../../../core/utils/dialog_util';
import { showErrorSnackbar } from '../../../core/utils/snack_bars';
import { ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { type Navigator } from '../../../platform/navigation/navigator';
import { type PageRouteInfo } from '../../../platform/navigation/page_route_info';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { ResetPasswordBloc } from '../bloc/reset_password_bloc';
import { ResetPasswordSubmitted } from '../bloc/reset_password_event';
import {
  ResetPasswordFailure,
  ResetPasswordOnProgress,
  type ResetPasswordState,
  ResetPasswordSuccess,
} from '../bloc/reset_password_state';
import { AuthAppBar } from '../widgets/auth_app_bar';
import { FormTextField } from '../../../core/widgets/form_text_field';
import { PrimaryProgressButton } from '../../../core/widgets/primary_progress_button';
import { AuthenticationRoute } from '../../../routes/app_routes';

export interface PasswordResetPageProps {
  /** The 10-digit number without "+91". */
  mobileNumber: string;
  /** The SMS code the server has accepted. */
  verificationCode: string;
}

/** The checks of the two password fields; the new password is sent exactly as typed. */
export function validateNewPasswords(
  password: string,
  confirm: string,
): { password?: string; confirm?: string } {
  // An empty second field is reported as empty before the two are compared, so it never gets the
  // mismatch message. With 'abc123' and 'abc124' the error falls on the confirm field alone. Both
  // keys are returned in every case, undefined meaning that the field passed.
  const empty = tr('validatorEmpty', [tr('password')]);
  return {
    password: password === '' ? empty : undefined,
    confirm:
      confirm === ''
        ? empty
        : confirm !== password
          ? tr('validatorDifferent', [
              tr('password').toLowerCase(),
              tr('confirmPassword').toLowerCase(),
            ])
          : undefined,
  };
}

/**
 * Back to the sign-in page the reset was started from. When the flow was opened without one
 * below it (by its address), there is nothing to pop back to: the sign-in page replaces the stack.
 */
export function returnToSignIn(navigator: Navigator): void {
  // Either sign is enough: the path the page was opened with, or the name of its route.
  const isSignIn = (route: PageRouteInfo, path: string) =>
    path === '/auth' || route.routeName === 'AuthenticationRoute';
  // popUntil stops at the first page for which the callback returns true. The flag records whether
  // that was a sign-in page or whether the pops ended without meeting one.
  let found = false;
  navigator.popUntil((route, path) => {
    if (isSignIn(route, path)) found = true;
    return found;
  });
  // Read after the pops, so it is the page now on top. No path is at hand here, so the empty one
  // passed below leaves the decision to the route name. If sign-in is already on top, replacing
  // the stack would needlessly build it again.
  const top = navigator.current;
  if (!found && !(top && isSignIn(top, ''))) navigator.replaceAll([new AuthenticationRoute()]);
}

/**
 * A component of its own so that useBloc runs below the provider that PasswordResetPage sets up.
 */
function ResetPasswordBody() {
  const bloc = useBloc(ResetPasswordBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [errors, setErrors] = useState<{ password?: string; confirm?: string }>({});
  const inProgress = state instanceof ResetPasswordOnProgress;

  const onSave = () => {
    const found = validateNewPasswords(password, confirm);
    // Stored even when nothing is wrong, which clears the messages of an earlier attempt. The
    // check below uses found, because the errors state does not change until the next render.
    setErrors(found);
    if (found.password || found.confirm) return;
    bloc.add(new ResetPasswordSubmitted(password));
  };

  // Returning waits for the dialog's promise, so the success text is not swept away with the page.
  // A failure leaves the page and both typed passwords in place for another try.
  const onState = (s: ResetPasswordState) => {
    if (s instanceof ResetPasswordSuccess) {
      void DialogUtil.showCommonDialog({
        title: 'Password reset successfully',
        bodyText: 'Please login with your new password',
        dimmisButtonContent: tr('Back to Login'),
      }).then(() => returnToSignIn(navigator));
    } else if (s instanceof ResetPasswordFailure) {
      showErrorSnackbar(s.message);
    }
  };

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <form
        noValidate
        style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 24 }}
        onSubmit={(e) => {
          e.preventDefault();
          // Enter can submit the form without a press of the button, so the running request is
          // checked here as well; otherwise a second reset could be sent.
          if (!inProgress) onSave();
        }}
      >
        <FormTextField
          hint={tr('newPassword')}
          value={password}
          onChange={setPassword}
          type="password"
          autoComplete="new-password"
          testId="new-password-field"
          error={errors.password}
        />
        <FormTextField
          hint={tr('confirmPassword')}
          value={confirm}
          onChange={setConfirm}
          type="password"
          autoComplete="new-password"
          testId="confirm-password-field"
          error={errors.confirm}
        />
        <Typography variant="body2" sx={{ color: 'text.disabled' }}>
          {tr('goodLoginPasswordDescription')}
        </Typography>
        <PrimaryProgressButton
          label={tr('save')}
          testId="reset-save-button"
          inProgress={inProgress}
          onPress={onSave}
        />
      </form>
    </BlocListener>
  );
}

/** "/password-reset": the new login password after the SMS code was accepted. */
export function PasswordResetPage({ mobileNumber, verificationCode }: PasswordResetPageProps) {
  // The number and the code are passed to the bloc when it is created, and the body below never
  // handles them. It adds nothing but the new password to the request.
  return (
    <BlocProvider
      type={ResetPasswordBloc}
      create={() =>
        new ResetPasswordBloc(mobileNumber, sl.get(ProfileSettingRepository), verificationCode)
      }
    >
      <AuthAppBar title="Reset Password" />
      <ResetPasswordBody />
    </BlocProvider>
  );
}
