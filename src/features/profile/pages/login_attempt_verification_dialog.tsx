/*
 * Runs the code step that confirms a status change on a login attempt. The dialog mounts a fresh
 * bloc and body while it is open; the body sends the typed code as soon as it is four characters
 * long, with no confirm button in between. The bloc's answer comes back through the listener,
 * which either closes the dialog and tells the caller how it ended, or empties the field for
 * another try.
 */
import { useState } from 'react';
import Dialog from '@mui/material/Dialog';
import { AttemptOperation } from '../../../front_end_core/features/profile/domain/entities/login_attempt';
import { LoginAttemptRepository } from '../../../front_end_core/features/profile/domain/repositories/login_attempt_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { LoginAttemptBloc } from '../bloc/login_attempt_bloc';
import { LoginAttemptStatusUpdated } from '../bloc/login_attempt_event';
import {
  LoginAttemptStatusUpdatedFailure,
  LoginAttemptStatusUpdatedOnProgress,
  type LoginAttemptState,
  LoginAttemptStatusUpdatedSuccess,
} from '../bloc/login_attempt_state';
import { VerificationCodePanel } from './verification_code_panel';

interface Props {
  operation: AttemptOperation;
  id: number;
  onClose: () => void;
  /** Runs after the dialog has closed, once the server took the new status. */
  onCompleted: (code: string) => void;
  /** Runs after the dialog has closed, when the new status was sent but no answer came. */
  onOutcomeUnknown: () => void;
}

/**
 * Must be rendered under a provider of LoginAttemptBloc, as both the sending and the answer go
 * through that one bloc.
 */
function Body({ operation, id, onClose, onCompleted, onOutcomeUnknown }: Props) {
  const bloc = useBloc(LoginAttemptBloc);
  const state = useBlocState(bloc);
  const [code, setCode] = useState('');
  // The last full code that was sent. It is held apart from the field's text, which can still
  // change while the answer is awaited.
  const [kept, setKept] = useState('');

  const onChanged = (typed: string) => {
    setCode(typed);
    // Typing 1, 2, 3 sends nothing; the fourth character sends "1234". After a refusal the field
    // is emptied, so the next code has to grow to four again before it is sent.
    if (typed.length === 4) {
      setKept(typed);
      bloc.add(new LoginAttemptStatusUpdated(AttemptOperation[operation], id, typed));
    }
  };
  const onState = (s: LoginAttemptState) => {
    if (s instanceof LoginAttemptStatusUpdatedSuccess) {
      onClose();
      onCompleted(kept);
    } else if (s instanceof LoginAttemptStatusUpdatedFailure && s.outcomeUnknown) {
      // This case has to be tested before the plain failure below, because both are the same class
      // and only the flag tells them apart. Asking for the code again would be wrong here, since
      // the change may already have been made.
      onClose();
      onOutcomeUnknown();
    } else if (s instanceof LoginAttemptStatusUpdatedFailure) setCode('');
  };

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <VerificationCodePanel
        message={tr('verificationCodeSentMessage')}
        code={code}
        length={4}
        onChanged={onChanged}
        checking={state instanceof LoginAttemptStatusUpdatedOnProgress}
        error={state instanceof LoginAttemptStatusUpdatedFailure ? state.message : ''}
        onClose={onClose}
        testIdPrefix="login-attempt-code"
        narrow
      />
    </BlocListener>
  );
}

/** The code mailed for a trust or a ban; it has a view model of its own. */
export function LoginAttemptVerificationDialog(props: Props & { open: boolean }) {
  const { open, ...rest } = props;
  // The body and its bloc exist only while open is true, so each opening starts with an empty
  // field and no error left from the last one.
  return (
    <Dialog
      open={open}
      fullWidth
      onClose={rest.onClose}
      slotProps={{ paper: { 'aria-label': tr('verificationCode') } }}
    >
      {open && (
        <BlocProvider
          type={LoginAttemptBloc}
          create={() => new LoginAttemptBloc(sl.get(LoginAttemptRepository))}
        >
          <Body {...rest} />
        </BlocProvider>
      )}
    </Dialog>
  );
}
