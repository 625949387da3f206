import { useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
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
import { PasswordResetVerificationPinCode } from './password_reset_verification_pin_code';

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
  const checking = state instanceof EmailSettingUnbindVerifiedOnProgress;

  const onChanged = (typed: string) => {
    setCode(typed);
    // The fourth digit sends the code, as the text it was typed as ("0427" stays "0427").
    if (typed.length === emailCodeLength) bloc.add(new EmailSettingUnbindVerified(typed));
  };
  const onState = (s: EmailSettingState) => {
    if (s instanceof EmailSettingUnbindVerifiedSuccess) {
      onClose();
      onAccepted(s.code);
    } else if (s instanceof EmailSettingUnbindVerifiedFailure) setCode('');
  };

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <DialogTitle sx={{ textAlign: 'center', fontWeight: 700 }}>
        {tr('verificationCode')}
      </DialogTitle>
      <DialogContent>
        <Typography variant="body2" sx={{ textAlign: 'center', mb: 3, color: 'text.secondary' }}>
          {tr('verificationCodeSendToEmail', [email])}
        </Typography>
        <div style={{ minHeight: 52, display: 'flex', justifyContent: 'center' }}>
          {checking ? (
            <CircularProgress size={32} data-testid="email-code-progress" />
          ) : (
            <PasswordResetVerificationPinCode
              value={code}
              onChanged={onChanged}
              length={emailCodeLength}
              boxWidth={50}
              autoFocus
              testId="email-code-field"
              label={tr('verificationCode')}
            />
          )}
        </div>
        <Typography
          variant="body2"
          role="alert"
          sx={{ color: 'error.main', textAlign: 'center', mt: 1.5, minHeight: 20 }}
        >
          {state instanceof EmailSettingUnbindVerifiedFailure ? state.message : ''}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} data-testid="email-code-close">
          {tr('close')}
        </Button>
      </DialogActions>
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
      onClose={(_e, reason) => {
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
