/*
 * Asks for a new email address and sends it to the server. Each opening mounts a new body with its
 * own bloc and an empty field. Save checks the address and then picks one of two events, depending
 * on whether a verified address is being replaced with an accepted unbind code. The result is
 * passed to the parent through callbacks, and the dialog then asks to be closed on success and
 * failure alike.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { type EmailSetting } from '../../../front_end_core/features/profile/domain/entities/email_setting';
import { ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { FormTextField } from '../../../core/widgets/form_text_field';
import { EmailSettingBloc } from '../bloc/email_setting_bloc';
import { EmailSettingUpdated, EmailSettingUpdatedVerified } from '../bloc/email_setting_event';
import {
  EmailSettingUpdatedVerifiedFailure,
  EmailSettingUpdatedVerifiedOnProgress,
  EmailSettingUpdateFailure,
  EmailSettingUpdateOnProgress,
  type EmailSettingState,
  EmailSettingUpdateSuccess,
} from '../bloc/email_setting_state';
import { SubmitForm } from './profile_page_parts';

/** The new address's checks, run when Save is pressed. */
export function validateNewEmail(value: string): string | undefined {
  // The empty check comes first so that a blank field is reported as empty and not as badly
  // formatted. The format check gets the value as typed, untrimmed.
  if (value.trim() === '') return tr('validatorEmpty', [tr('email')]);
  if (!TextFormatUtils.isValidEmail(value)) return tr('validatorFormatInvalid', [tr('email')]);
  return undefined;
}

interface EmailUpdateDialogProps {
  /**
   * Undefined while the page has no setting; the address is then sent as for an unverified one.
   */
  setting: EmailSetting | undefined;
  /** The unbind code the page holds, needed to replace a verified address. */
  acceptedCode: string | undefined;
  /**
   * Called for Cancel and Escape, and also after `onSuccess` or `onFailure`, so those two need not
   * close the dialog themselves.
   */
  onClose: () => void;
  onSuccess: () => void;
  /** `outcomeUnknown`: the new address was sent but no answer came. */
  onFailure: (message: string, outcomeUnknown: boolean) => void;
}

/**
 * Mounted only while the dialog is open, so the typed address, the error and the bloc's state do
 * not carry over to the next opening.
 */
function EmailUpdateDialogBody(p: EmailUpdateDialogProps) {
  const bloc = useBloc(EmailSettingBloc);
  const state = useBlocState(bloc);
  const [value, setValue] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // A replacement is sent once per tap, whether or not it carries the code.
  const inProgress =
    state instanceof EmailSettingUpdateOnProgress ||
    state instanceof EmailSettingUpdatedVerifiedOnProgress;

  // The order matters: a running request stops the save first, then the check runs and its result
  // replaces the old message, and only a passing address reaches the bloc.
  const onSave = () => {
    if (inProgress) return;
    const found = validateNewEmail(value);
    setError(found);
    if (found !== undefined) return;
    // Both conditions are needed for the event with the code. Verified with code "1234" sends that
    // code and the new address; an unverified setting sends the address alone, even if a code is
    // held.
    if (p.setting?.verified === true && p.acceptedCode !== undefined)
      bloc.add(new EmailSettingUpdatedVerified(p.acceptedCode, value));
    else bloc.add(new EmailSettingUpdated(value));
  };
  // The parent hears the result before it is asked to close, since closing unmounts this body. A
  // failure closes the dialog too, so the message is shown by the page and the typed address is
  // dropped.
  const onState = (s: EmailSettingState) => {
    if (s instanceof EmailSettingUpdateSuccess) {
      p.onSuccess();
      p.onClose();
    } else if (
      s instanceof EmailSettingUpdateFailure ||
      s instanceof EmailSettingUpdatedVerifiedFailure
    ) {
      p.onFailure(s.message, s.outcomeUnknown);
      p.onClose();
    }
  };

  // Save is a submit button, so pressing Enter in the field takes the same path as a click. Cancel
  // has no `type`, and a MUI button then defaults to "button", so it does not submit the form.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <SubmitForm onSubmit={onSave}>
        <DialogTitle sx={{ fontWeight: 700 }}>{tr('newEmail')}</DialogTitle>
        <DialogContent>
          <FormTextField
            hint={tr('newEmail')}
            value={value}
            onChange={setValue}
            inputMode="email"
            type="email"
            autoComplete="email"
            testId="new-email-field"
            error={error}
          />
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2 }}>
          <Button
            onClick={p.onClose}
            data-testid="new-email-cancel"
            sx={{ color: 'text.secondary' }}
          >
            {tr('cancel')}
          </Button>
          <Button
            type="submit"
            variant="contained"
            disabled={inProgress}
            data-testid="new-email-save"
            sx={{ minWidth: 96, borderRadius: 99, color: 'primary.contrastText' }}
          >
            {inProgress ? (
              <CircularProgress size={18} sx={{ color: 'common.white' }} />
            ) : (
              tr('save')
            )}
          </Button>
        </DialogActions>
      </SubmitForm>
    </BlocListener>
  );
}

/** The new address; a tap outside does not close it. */
export function EmailUpdateDialog(props: EmailUpdateDialogProps & { open: boolean }) {
  // `open` is split off because it concerns the Dialog alone; the body gets the remaining props
  // and exists only while `open` is true.
  const { open, ...rest } = props;
  return (
    <Dialog
      open={open}
      fullWidth
      onClose={(_e, reason) => {
        // MUI passes "backdropClick" or "escapeKeyDown" as the reason, so the Escape key still
        // closes the dialog.
        if (reason !== 'backdropClick') rest.onClose();
      }}
    >
      {open && (
        <BlocProvider
          type={EmailSettingBloc}
          create={() => new EmailSettingBloc(sl.get(ProfileSettingRepository))}
        >
          <EmailUpdateDialogBody {...rest} />
        </BlocProvider>
      )}
    </Dialog>
  );
}
