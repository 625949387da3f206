/*
 * Lets the player edit a nickname and sends it to the server. The page creates the bloc in a
 * provider, and the body beneath it keeps the typed text and the validation message in local
 * state. Save runs the empty check first, and a passing value goes to the bloc as an event. The
 * bloc's answer returns through the listener, which shows a dialog and then leaves the page on
 * success, or shows a snackbar on failure.
 */
import { useState } from 'react';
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
import { NickNameBloc } from '../bloc/nick_name_bloc';
import { NickNameUpdated } from '../bloc/nick_name_event';
import {
  NickNameUpdateFailure,
  NickNameUpdateOnProgress,
  type NickNameState,
  NickNameUpdateSuccess,
} from '../bloc/nick_name_state';
import { ChangeNickNamePageArguments } from './profile_page_arguments';
import { FormNote, LabeledTextField, ProfilePage, SaveForm } from './profile_page_parts';

/** The nickname's only check: it may not be empty (a nickname of blanks counts as empty). */
export function validateNickname(value: string): string | undefined {
  // The trimming serves the check alone: two blanks give the error, while a name with a blank at
  // its end passes and is sent with that blank.
  return value.trim() === '' ? tr('validatorEmpty', [tr('nickname')]) : undefined;
}

/**
 * `initial` seeds the field at mount; a later change of the prop does not overwrite what was
 * typed.
 */
function ChangeNickNameBody({ initial }: { initial: string }) {
  const bloc = useBloc(NickNameBloc);
  // Taken from the bloc's state, not from a local flag, so it clears by itself as soon as a
  // success or failure state arrives.
  const inProgress = useBlocState(bloc) instanceof NickNameUpdateOnProgress;
  const navigator = useNavigator();
  const [value, setValue] = useState(initial);
  const [error, setError] = useState<string | undefined>(undefined);

  const onSave = () => {
    // Keeps a second save from adding another event while the first is still being answered.
    if (inProgress) return;
    const found = validateNickname(value);
    // Set on a passing value too, because `undefined` clears the message left by an earlier failed
    // save.
    setError(found);
    if (found === undefined) bloc.add(new NickNameUpdated(value));
  };
  // Success waits for the dialog's promise before popping, so the player sees the message while
  // the page is still there. States other than these two have no one-off effect; progress is drawn
  // from `inProgress`.
  const onState = (s: NickNameState) => {
    if (s instanceof NickNameUpdateSuccess) {
      void DialogUtil.showCommonDialog({ bodyText: tr('nicknameUpdateSuccessMessage') }).then(() =>
        navigator.maybePop(),
      );
    } else if (s instanceof NickNameUpdateFailure) {
      // The player must learn why the name was not taken; the field keeps what was typed.
      showErrorSnackbar(s.message);
    }
  };

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <SaveForm onSave={onSave} inProgress={inProgress} saveTestId="nickname-save">
        <LabeledTextField
          label={tr('nickname')}
          value={value}
          onChange={setValue}
          autoComplete="nickname"
          testId="nickname-field"
          error={error}
        />
        <FormNote text={tr('nicknameExplaination')} />
      </SaveForm>
    </BlocListener>
  );
}

export interface ChangeNickNamePageProps {
  /** A `ChangeNickNamePageArguments`; anything else opens the page with an empty field. */
  arguments: unknown;
}

/** "/change-nickname": the nickname, changed on the server. */
export function ChangeNickNamePage({ arguments: args }: ChangeNickNamePageProps) {
  // The body finds its bloc with `useBloc`, so it has to be rendered inside this provider. A
  // missing nickname becomes an empty string, which keeps the field's value a string from the
  // first render.
  return (
    <BlocProvider
      type={NickNameBloc}
      create={() => new NickNameBloc(sl.get(ProfileSettingRepository))}
    >
      <ProfilePage testId="change-nickname-page" title={tr('changeNickname')}>
        <ChangeNickNameBody
          initial={args instanceof ChangeNickNamePageArguments ? (args.nickname ?? '') : ''}
        />
      </ProfilePage>
    </BlocProvider>
  );
}
