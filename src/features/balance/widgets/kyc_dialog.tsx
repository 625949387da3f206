/*
 * Draws an identity form in a modal dialog and sends what was typed to a cubit that lives as long
 * as the dialog is open. Typed text collects in one values object; submitting checks it, stores
 * the messages by field, and calls the cubit only when there are none. The cubit's states come
 * back by two ways: the form redraws from them for the spinner and the failure text, and a
 * listener reacts once to success. Closing is left to the owner, who has to turn `open` off in
 * answer to the callbacks.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import SvgIcon from '@mui/material/SvgIcon';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useUser } from '../../../common/session/context';
import { showSuccessSnackbar } from '../../../core/utils/snack_bars';
import { UserStatus } from '../../../front_end_core/features/authentication/domain/entities/user_status';
import { ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { UserVerificaitonCubit } from '../../../common/session/user_verificaiton_cubit';
import {
  UserVerificaitonLoadFailure,
  UserVerificaitonLoadInProgress,
  UserVerificaitonLoadSuccess,
} from '../../../common/session/user_verificaiton_state';
import { phoneFieldText } from './bank_card_form_rules';
import { type KycErrors, type KycValues, validateKyc } from './kyc_rules';

/**
 * Takes the path data of one shape, drawn in SvgIcon's default 24 by 24 box. The results are made
 * once at module load and shared by every drawing, and are hidden from screen readers because the
 * field labels already say what is asked.
 */
const icon = (d: string) => (
  <SvgIcon aria-hidden fontSize="small">
    <path d={d} />
  </SvgIcon>
);
const personIcon = icon(
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
);
const mailIcon = icon(
  'M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z',
);
const lockIcon = icon(
  'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z',
);
/**
 * Stands for a hidden password: the button shows the present state, not what a tap will do.
 */
const eyeOff = icon(
  'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27z',
);
const eye = icon(
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
);

/**
 * A controlled input: it keeps no text itself, so a keystroke shows only once `onChange` has put
 * it in the caller's state. Any defined `error` turns the field red, even an empty string, so a
 * valid field must pass undefined.
 */
function Field(p: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  error?: string;
  start: ReactNode;
  end?: ReactNode;
  type?: string;
  inputMode?: 'tel' | 'email' | 'text';
  testId: string;
}) {
  return (
    <TextField
      label={p.label}
      value={p.value}
      onChange={(e) => p.onChange(e.target.value)}
      error={p.error !== undefined}
      helperText={p.error}
      type={p.type}
      // Outlined, as the bank card form's fields: the app's underline has the surface colour,
      // which is this dialog's own, so an underlined field would show no edge at all.
      variant="outlined"
      size="small"
      fullWidth
      slotProps={{
        htmlInput: { inputMode: p.inputMode, 'data-testid': p.testId },
        input: {
          startAdornment: <InputAdornment position="start">{p.start}</InputAdornment>,
          endAdornment: p.end ? <InputAdornment position="end">{p.end}</InputAdornment> : undefined,
        },
      }}
    />
  );
}

/** What a trial account adds to the form: an e-mail address, a phone number and a password. */
function KycTrialFields({
  values,
  errors,
  set,
}: {
  values: KycValues;
  errors: KycErrors;
  /**
   * Given a key, returns the change handler of that one field. The phone field passes its text
   * through `phoneFieldText` first, so the state holds the edited text and not the raw keystrokes.
   */
  set: (key: keyof KycValues) => (text: string) => void;
}) {
  // Lives with these fields, so the password starts hidden again at each opening. The toggle is a
  // Material UI button, which has type "button" by default, so a tap on it does not submit the
  // form around it.
  const [showPassword, setShowPassword] = useState(false);
  return (
    <>
      <Field
        label="Email"
        value={values.email}
        onChange={set('email')}
        error={errors.email}
        start={mailIcon}
        inputMode="email"
        testId="kyc-email"
      />
      <Field
        label="Phone Number"
        value={values.phone}
        onChange={(v) => set('phone')(phoneFieldText(v))}
        error={errors.phone}
        start={
          <Box component="span" sx={{ fontSize: 14 }}>
            +91
          </Box>
        }
        inputMode="tel"
        testId="kyc-phone"
      />
      <Field
        label={tr('password')}
        value={values.password}
        onChange={set('password')}
        error={errors.password}
        start={lockIcon}
        type={showPassword ? 'text' : 'password'}
        end={
          <IconButton
            size="small"
            aria-label="Show password"
            onClick={() => setShowPassword((v) => !v)}
          >
            {showPassword ? eye : eyeOff}
          </IconButton>
        }
        testId="kyc-password"
      />
    </>
  );
}

/**
 * Has to be drawn under the BlocProvider that KycDialog sets up, since it takes its cubit from
 * there.
 */
function KycForm({
  initial,
  onVerified,
  onCancel,
}: {
  /**
   * Read once, as the first value of the form's state; a change to it while the dialog is open
   * does not reach the fields.
   */
  initial: KycValues;
  onVerified: () => void;
  onCancel: () => void;
}) {
  const cubit = useBloc(UserVerificaitonCubit);
  const state = useBlocState(cubit);
  const user = useUser();
  // With no user this is false, so only the full name is asked for and checked.
  const trial = user?.status === UserStatus.trial;
  const [values, setValues] = useState(initial);
  // Replaced as a whole at each submit. Typing does not clear a message; it stays until the next
  // submit.
  const [errors, setErrors] = useState<KycErrors>({});
  const inProgress = state instanceof UserVerificaitonLoadInProgress;
  // Updates from the latest state and not from the drawn `values`, so two changes made before a
  // redraw both survive.
  const set = (k: keyof KycValues) => (v: string) => setValues((x) => ({ ...x, [k]: v }));

  // Reached in two ways: by the Enter key through the form's submit event, and by the Submit
  // button, which sits outside the form element and so needs its own click handler.
  const submit = () => {
    // The button is only marked `aria-disabled` and still takes clicks, as does the Enter key, so
    // this line is what stops a second request while one is running.
    if (inProgress) return;
    const found = validateKyc(values, trial);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    void cubit.verfiy(
      values.email.trim(),
      values.fullName,
      trial ? values.password : undefined,
      values.phone,
    );
  };

  return (
    <BlocListener
      bloc={cubit}
      listener={(s) => {
        // Other states need no reaction here: progress and failure are drawn from `state` below,
        // and a failure leaves the form open with its text for another try.
        if (s instanceof UserVerificaitonLoadSuccess) {
          showSuccessSnackbar('Kyc Updated Successfully');
          onVerified();
        }
      }}
    >
      <DialogTitle sx={{ fontSize: 14 }}>Please Complete Your kyc</DialogTitle>
      <DialogContent>
        <Box
          component="form"
          noValidate
          data-testid="kyc-form"
          onSubmit={(e) => {
            // Without this the browser would send the form itself and reload the page. The hidden
            // submit button in the form is there for the Enter key: with several text fields,
            // browsers submit on Enter only if the form has a submit button.
            e.preventDefault();
            submit();
          }}
          sx={{ display: 'grid', gap: 1.5, pt: 1 }}
        >
          <Field
            label="Full Name"
            value={values.fullName}
            onChange={set('fullName')}
            error={errors.fullName}
            start={personIcon}
            testId="kyc-full-name"
          />
          {trial && <KycTrialFields values={values} errors={errors} set={set} />}
          <button type="submit" hidden />
        </Box>
        {state instanceof UserVerificaitonLoadFailure && (
          <Typography
            data-testid="kyc-failure"
            sx={{ mt: 2, color: 'error.main', textAlign: 'left' }}
          >
            {state.message}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} data-testid="kyc-cancel">
          Cancel
        </Button>
        <Button
          variant="contained"
          onClick={submit}
          data-testid="kyc-submit"
          aria-disabled={inProgress}
        >
          {inProgress ? <CircularProgress size={16} color="inherit" /> : 'Submit'}
        </Button>
      </DialogActions>
    </BlocListener>
  );
}

export interface KycDialogProps {
  /**
   * Also decides whether the form exists at all: while false, neither the form nor its cubit is
   * mounted.
   */
  open: boolean;
  initial: KycValues;
  onVerified: () => void;
  /**
   * Called from the Cancel button alone, because the dialog's own close requests are ignored.
   */
  onCancel: () => void;
}

/** The identity prompt over the top-up page. A tap outside and the back key leave it open. */
export function KycDialog({ open, initial, onVerified, onCancel }: KycDialogProps) {
  // Read out here and handed to the new cubit. Since the provider is drawn only while open,
  // closing drops the typed text, the password and any failure message, and the next opening
  // starts from `initial`.
  const authentication = useBloc(AuthenticationBloc);
  return (
    <Dialog
      disablePortal
      open={open}
      onClose={() => undefined}
      fullWidth
      data-testid="kyc-dialog"
      slotProps={{ paper: { sx: { bgcolor: 'background.paper', m: 2 } } }}
    >
      {open && (
        <BlocProvider
          create={() => new UserVerificaitonCubit(authentication, sl.get(ProfileSettingRepository))}
        >
          <KycForm initial={initial} onVerified={onVerified} onCancel={onCancel} />
        </BlocProvider>
      )}
    </Dialog>
  );
}
