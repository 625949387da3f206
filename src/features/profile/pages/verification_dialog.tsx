/*
 * Asks for the code mailed to the bound address and has the server check it. Each opening mounts a
 * new `EmailSettingBloc`, so no typed code or error is left over from the last one. Typing the
 * last digit adds the unbind event; the bloc's state then drives the spinner and the error text,
 * and a listener closes the dialog or empties the boxes.
 */
import { useState } from 'react';
import Dialog from '@mui/material/Dialog';
import { ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { EmailSettingBloc } from '../bloc/email_setting_bloc';
import { EmailSettingUnbindVerified } from '../bloc/email_setting_event';
import {
  EmailSettingUnbindVerifiedFailure,
  EmailSettingUnbindVerifiedOnProgress,
  type EmailSettingState,
  EmailSettingUnbindVerifiedSuccess,
} from '../bloc/email_setting_state';
import { VerificationCodePanel } from './verification_code_panel';

/**
 * Sets both the number of boxes and the length at which the code is sent, so the two cannot drift
 * apart.
 */
export const emailCodeLength = 4;

function VerificationDialogBody({
  email,
  onClose,
  onAccepted,
}: {
  email: string;
  onClose: () => void;
  onAccepted: (code: string) => void;
}) {
  const bloc = useBloc(EmailSettingBloc);
  const state = useBlocState(bloc);
  const [code, setCode] = useState('');

  const onChanged = (typed: string) => {
    // Shorter input is only stored; the code is not sent before it has four characters.
    setCode(typed);
    // The fourth digit sends the code, as the text it was typed as ("0427" stays "0427").
    if (typed.length === emailCodeLength) bloc.add(new EmailSettingUnbindVerified(typed));
  };
  // Handles what must happen once per outcome; the spinner and the message are read from `state`
  // during render instead.
  const onState = (s: EmailSettingState) => {
    if (s instanceof EmailSettingUnbindVerifiedSuccess) {
      // Closes first, so whatever `onAccepted` opens does not appear beneath this dialog.
      onClose();
      onAccepted(s.code);
    } else if (s instanceof EmailSettingUnbindVerifiedFailure) setCode('');
  };

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <VerificationCodePanel
        message={tr('verificationCodeSendToEmail', [email])}
        code={code}
        length={emailCodeLength}
        onChanged={onChanged}
        checking={state instanceof EmailSettingUnbindVerifiedOnProgress}
        error={state instanceof EmailSettingUnbindVerifiedFailure ? state.message : ''}
        onClose={onClose}
        testIdPrefix="email-code"
      />
    </BlocListener>
  );
}

/** The code mailed to the bound address; a tap outside does not close it. */
export function VerificationDialog({
  open,
  email,
  onClose,
  onAccepted,
}: {
  open: boolean;
  email: string;
  onClose: () => void;
  /** Runs after the dialog has closed, with the code the server accepted. */
  onAccepted: (code: string) => void;
}) {
  return (
    <Dialog
      open={open}
      fullWidth
      slotProps={{ paper: { 'aria-label': tr('verificationCode') } }}
      onClose={(_e, reason) => {
        // Escape still closes it, as its reason is "escapeKeyDown".
        if (reason !== 'backdropClick') onClose();
      }}
    >
      {open && (
        <BlocProvider
          type={EmailSettingBloc}
          create={() => new EmailSettingBloc(sl.get(ProfileSettingRepository))}
        >
          <VerificationDialogBody email={email} onClose={onClose} onAccepted={onAccepted} />
        </BlocProvider>
      )}
    </Dialog>
  );
}
