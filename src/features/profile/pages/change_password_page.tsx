/*
 * Changes the login password and reports the result. The page provides two blocs, one for the
 * update and one for the strength rating, around a body that itself listens to the update bloc
 * only. The form hands over both passwords on submit, the body turns them into an event, and the
 * answer comes back as a dialog or an error snackbar.
 */
import { DialogUtil } from '../../../core/utils/dialog_util';
import { showErrorSnackbar } from '../../../core/utils/snack_bars';
import { StringFormatExtension } from '../../../core/utils/string_format_extension';
import { ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { CheckPasswordStrengthBloc } from '../bloc/check_password_strength_bloc';
import { UpdatePasswordBloc } from '../bloc/update_password_bloc';
import { UpdatePasswordSubmitted } from '../bloc/update_password_event';
import {
  UpdatePasswordFailure,
  UpdatePasswordOnProgress,
  type UpdatePasswordState,
  UpdatePasswordSuccess,
} from '../bloc/update_password_state';
import { PasswordChangeForm } from './password_change_form';
import { ProfilePage } from './profile_page_parts';

/**
 * Holds no password itself: the form passes both values at submit, and this component connects
 * them to the bloc.
 */
function ChangePasswordBody() {
  const bloc = useBloc(UpdatePasswordBloc);
  const state = useBlocState(bloc);
  // A success shows its dialog and stays on the page. A failure has two texts: with
  // `outcomeUnknown` set, the translated hint replaces the failure's own message.
  const onState = (s: UpdatePasswordState) => {
    if (s instanceof UpdatePasswordSuccess)
      void DialogUtil.showCommonDialog({ bodyText: tr('passwordUpdateSuccessMessage') });
    else if (s instanceof UpdatePasswordFailure)
      // Only signing in tells which password the server now holds.
      showErrorSnackbar(s.outcomeUnknown ? tr('passwordOutcomeUnknown') : s.message);
  };
  // `onSubmit` receives the new password first and the old one second, the same order the event
  // takes. Both are passed by position, so swapping them in one place would exchange the
  // passwords.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <PasswordChangeForm
        testIdPrefix="login-password"
        currentLabel={tr('oldPassword')}
        currentEmptyName={StringFormatExtension.capFirstLetter(tr('oldPassword'))}
        advice={tr('goodLoginPasswordDescription')}
        inProgress={state instanceof UpdatePasswordOnProgress}
        onSubmit={(newPassword, oldPassword) =>
          bloc.add(new UpdatePasswordSubmitted(newPassword, oldPassword))
        }
      />
    </BlocListener>
  );
}

/** "/change-password": the login password, with the server's live strength rating. */
export function ChangePasswordPage() {
  // A function, so the registry is asked when a provider runs its `create`, not on each render of
  // the page.
  const repository = () => sl.get(ProfileSettingRepository);
  return (
    <BlocProvider type={UpdatePasswordBloc} create={() => new UpdatePasswordBloc(repository())}>
      <BlocProvider
        type={CheckPasswordStrengthBloc}
        create={() => new CheckPasswordStrengthBloc(repository())}
      >
        <ProfilePage testId="change-password-page" title={tr('changeLoginPassword')}>
          <ChangePasswordBody />
        </ProfilePage>
      </BlocProvider>
    </BlocProvider>
  );
}
