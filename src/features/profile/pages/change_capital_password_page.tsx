/*
 * Lets the user change the payment password and reacts to the outcome. The form hands both
 * passwords to `CapitalPasswordBloc`; its state comes back by two ways: `useBlocState` blocks the
 * button during the change, and the listener handles the one-time effects of the result. Success
 * refreshes the session, shows a dialog and then leaves the page. Either kind of failure shows a
 * message and stays on the page.
 */
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { DialogUtil } from '../../../core/utils/dialog_util';
import { showErrorSnackbar } from '../../../core/utils/snack_bars';
import { ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { AuthenticationRefreshed } from '../../../common/session/authentication_event';
import { CapitalPasswordBloc } from '../bloc/capital_password_bloc';
import { CapitalPasswordUpdated } from '../bloc/capital_password_event';
import {
  CapitalPasswordUpdateFailure,
  CapitalPasswordUpdateOnProgress,
  type CapitalPasswordState,
  CapitalPasswordUpdateSuccess,
} from '../bloc/capital_password_state';
import { CheckPasswordStrengthBloc } from '../bloc/check_password_strength_bloc';
import { PasswordChangeForm } from './password_change_form';
import { ProfilePage } from './profile_page_parts';

function ChangeCapitalPasswordBody() {
  const bloc = useBloc(CapitalPasswordBloc);
  const auth = useBloc(AuthenticationBloc);
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // Dialogs, messages and navigation belong here rather than in the render, where each redraw
  // would repeat them.
  const onState = (s: CapitalPasswordState) => {
    if (s instanceof CapitalPasswordUpdateSuccess) {
      // Sent before the dialog opens, so the session is already being reloaded while the user
      // reads it. The page is left only after the dialog's promise resolves.
      auth.add(new AuthenticationRefreshed());
      void DialogUtil.showCommonDialog({
        contents: [
          <Typography key="text" sx={{ textAlign: 'center', mb: 2 }}>
            {tr('passwordUpdateSuccessMessage')}
          </Typography>,
          <SvgIcon
            key="check"
            aria-hidden
            sx={{ fontSize: 64, color: 'primary.main', display: 'block', mx: 'auto' }}
          >
            <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
          </SvgIcon>,
        ],
      }).then(() => navigator.maybePop());
    } else if (s instanceof CapitalPasswordUpdateFailure && s.outcomeUnknown) {
      // This branch must come before the general failure, which would match the same state and
      // show only its message. Since the password may have been changed after all, the session is
      // refreshed here as on success, but without the success dialog and without leaving the page.
      showErrorSnackbar(tr('passwordOutcomeUnknown'));
      auth.add(new AuthenticationRefreshed());
    } else if (s instanceof CapitalPasswordUpdateFailure) showErrorSnackbar(s.message);
  };
  // Both passwords are passed as plain strings, the new one first, from the form through to the
  // event. Keep that order, since a swap would still compile.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <PasswordChangeForm
        testIdPrefix="capital-password"
        currentLabel={tr('capitalPassword')}
        currentEmptyName={tr('capitalPassword')}
        advice={tr('goodCapitalPasswordDescription')}
        // Sent once per tap: the button takes no press while the change runs.
        inProgress={state instanceof CapitalPasswordUpdateOnProgress}
        onSubmit={(newPassword, oldPassword) =>
          bloc.add(new CapitalPasswordUpdated(newPassword, oldPassword))
        }
      />
    </BlocListener>
  );
}

/** "/change-capital-password": the payment password; it always starts with an empty current one. */
export function ChangeCapitalPasswordPage() {
  // A function, so the registry is asked only when a provider creates its bloc and not on each
  // render.
  const repository = () => sl.get(ProfileSettingRepository);
  // Both blocs are created for this page and sit above the body, which calls `useBloc` and would
  // not find a provider placed inside itself. The body reads only the first; the strength bloc is
  // there for what is rendered below it.
  return (
    <BlocProvider type={CapitalPasswordBloc} create={() => new CapitalPasswordBloc(repository())}>
      <BlocProvider
        type={CheckPasswordStrengthBloc}
        create={() => new CheckPasswordStrengthBloc(repository())}
      >
        <ProfilePage testId="change-capital-password-page" title={tr('changeCapitalPassword')}>
          <ChangeCapitalPasswordBody />
        </ProfilePage>
      </BlocProvider>
    </BlocProvider>
  );
}
