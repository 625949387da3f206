import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { FormTextField, type FormTextFieldProps } from '../../../core/widgets/form_text_field';
import { PrimaryProgressButton } from '../../../core/widgets/primary_progress_button';
import { tr } from '../../../platform/translation/tr';
import { PhoneNumberPill } from '../../../core/widgets/phone_number_pill';
import { useActBusy } from '../../../platform/bloc/use_act_busy';
import { TitledAppBar } from '../../../core/widgets/titled_page';

/** The app bar of the profile pages: a back arrow when there is a page below, and the title. */
export function ProfileAppBar({ title }: { title: string }) {
  return <TitledAppBar title={title} position="sticky" backOnlyWhenCanPop />;
}

/** The reset pages use the same bar. */
export const ResetFlowAppBar = ProfileAppBar;

/** A field's label above it, in the muted text colour. */
export function FieldLabel({ text, htmlFor }: { text: string; htmlFor?: string }) {
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      variant="body2"
      sx={{ display: 'block', color: 'text.secondary', px: 2, pb: 0.75, fontSize: 13 }}
    >
      {text}
    </Typography>
  );
}

/** The padded column the forms of the profile pages sit in. */
export function FormColumn({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 20px' }}>
      {children}
    </div>
  );
}

/** A field with its label above; the label is the field's hint too. */
export function LabeledTextField({
  label,
  ...field
}: Omit<FormTextFieldProps, 'hint'> & { label: string }) {
  return (
    <div>
      <FieldLabel text={label} />
      <FormTextField hint={label} {...field} />
    </div>
  );
}

/** A muted line of advice between a form's fields and its button. */
export function FormNote({ text }: { text: string }) {
  return (
    <Typography variant="body2" sx={{ color: 'text.disabled', px: 1 }}>
      {text}
    </Typography>
  );
}

/** A form whose fields are checked by the page, not the browser; Enter runs `onSubmit`. */
export function SubmitForm({ onSubmit, children }: { onSubmit: () => void; children: ReactNode }) {
  return (
    <form
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}

/** A form of the profile pages: its fields in the padded column, then Save; Enter saves too. */
export function SaveForm({
  onSave,
  inProgress,
  saveTestId,
  children,
}: {
  onSave: () => void;
  inProgress: boolean;
  saveTestId: string;
  children: ReactNode;
}) {
  // Save stays off a moment after the change ended, until its outcome is on screen.
  const busy = useActBusy(inProgress);
  const save = () => {
    if (!busy) onSave();
  };
  return (
    <SubmitForm onSubmit={save}>
      <FormColumn>
        {children}
        <PrimaryProgressButton
          label={tr('save')}
          testId={saveTestId}
          inProgress={inProgress}
          disabled={busy}
          onPress={save}
        />
      </FormColumn>
    </SubmitForm>
  );
}

/** The number, read-only: "+91" and the number under a half-transparent grey layer. */
export function ReadOnlyPhoneNumber({ number }: { number: string }) {
  return <PhoneNumberPill number={number} testId="reset-phone-number" />;
}

/** The full-width "Next" of the reset pages, with a small spinner while its request runs. */
export function NextButton({
  enabled,
  inProgress = false,
  onPress,
  testId,
}: {
  enabled: boolean;
  inProgress?: boolean;
  onPress: () => void;
  testId: string;
}) {
  return (
    <Button
      fullWidth
      variant="contained"
      disabled={!enabled || inProgress}
      aria-busy={inProgress}
      data-testid={testId}
      onClick={() => onPress()}
      sx={{
        height: 48,
        borderRadius: '99px',
        fontSize: 16,
        fontWeight: 700,
        color: 'primary.contrastText',
      }}
    >
      {inProgress ? (
        <CircularProgress size={20} thickness={5} sx={{ color: 'common.white' }} />
      ) : (
        'Next'
      )}
    </Button>
  );
}

/** A profile page: the themed background, the app bar with the title, and the content. */
export function ProfilePage({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ minHeight: '100%', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <ProfileAppBar title={title} />
      {children}
    </Box>
  );
}
