/*
 * Collects the old password, the new one and its confirmation, and hands them to the caller once
 * they pass the local checks. Two paths run side by side: typing in the new-password field
 * schedules a strength rating through a bloc, while Save validates all three fields and calls the
 * submit callback. The rating is for display only and does not hold back Save. The caller owns the
 * request and reports it back through the in-progress flag.
 */
import { useEffect, useRef, useState } from 'react';
import Typography from '@mui/material/Typography';
import { PasswordStrengthIndicator } from '../../../core/widgets/password_strength_indicator';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { tr } from '../../../platform/translation/tr';
import { FormTextField } from '../../../core/widgets/form_text_field';
import { CheckPasswordStrengthBloc } from '../bloc/check_password_strength_bloc';
import { CheckPasswordStrengthPerformed } from '../bloc/check_password_strength_event';
import { CheckPasswordStrengthSuccess } from '../bloc/check_password_strength_state';
import {
  type PasswordChangeErrors,
  type PasswordChangeFields,
  validatePasswordChange,
} from './password_change_validation';
import { FieldLabel, FormNote, LabeledTextField, SaveForm } from './profile_page_parts';

/** How long the new password must stay unchanged before it is rated. */
export const strengthDebounceMs = 600;

/**
 * What differs between the pages that use the form: wording, test ids and the request behind Save.
 */
export interface PasswordChangeFormProps {
  /** The current password's label; its empty message names it too. */
  currentLabel: string;
  /**
   * Put into the "is empty" message of the current password, separately from the label above the
   * field.
   */
  currentEmptyName: string;
  advice: string;
  inProgress: boolean;
  /**
   * The new password comes first and the old one second. Both are strings, so a caller that swaps
   * them still compiles.
   */
  onSubmit: (newPassword: string, oldPassword: string) => void;
  /**
   * Joined to each part's name with a hyphen: a prefix "pw" gives "pw-old", "pw-new",
   * "pw-strength", "pw-confirm" and "pw-save".
   */
  testIdPrefix: string;
}

/**
 * The form both password pages share: the current password, the new one with the server's
 * live strength rating, and the confirmation. The checks run when Save is pressed.
 */
export function PasswordChangeForm(p: PasswordChangeFormProps) {
  // The page has to provide this bloc above the form.
  const strength = useBloc(CheckPasswordStrengthBloc);
  const rating = useBlocState(strength);
  const [fields, setFields] = useState<PasswordChangeFields>({
    oldPassword: '',
    newPassword: '',
    retypedNewPassword: '',
  });
  // Replaced as a whole on Save and not touched by typing, so a message stays until Save is
  // pressed again.
  const [errors, setErrors] = useState<PasswordChangeErrors>({});
  // A ref, so the pending timer survives redraws and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A page that closes sends no rating for what was typed just before.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Builds the change handler for one field. It updates from the latest state, so the other two
  // fields keep their text even when changes are batched.
  const set = (key: keyof PasswordChangeFields) => (text: string) =>
    setFields((f) => ({ ...f, [key]: text }));

  // Stores the text at once but delays the rating. With changes at 0, 200 and 400 ms, the first
  // two timers are cleared and one request goes out at 1000 ms, for the last text.
  const onNewPassword = (text: string) => {
    set('newPassword')(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => strength.add(new CheckPasswordStrengthPerformed(text)),
      strengthDebounceMs,
    );
  };

  const onSave = () => {
    // A second press while the request is running must not submit again.
    if (p.inProgress) return;
    // Several fields can fail together: old "abc", new "abc" and an empty confirmation give three
    // messages, one for each field.
    const found = validatePasswordChange(fields, p.currentEmptyName);
    // Stored before the exit below, so a passing check also clears the messages of the previous
    // one.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The confirmation is not passed on, as at this point it is known to equal the new password.
    p.onSubmit(fields.newPassword, fields.oldPassword);
  };

  const id = (name: string) => `${p.testIdPrefix}-${name}`;
  return (
    <SaveForm onSave={onSave} inProgress={p.inProgress} saveTestId={id('save')}>
      <LabeledTextField
        label={p.currentLabel}
        value={fields.oldPassword}
        onChange={set('oldPassword')}
        type="password"
        autoComplete="current-password"
        testId={id('old')}
        error={errors.oldPassword}
      />
      <div>
        <FieldLabel text={tr('newPassword')} />
        {/* The rating sits at the field's right end, over room kept free inside it. */}
        <div style={{ position: 'relative' }}>
          <FormTextField
            hint={tr('newPassword')}
            value={fields.newPassword}
            onChange={onNewPassword}
            type="password"
            autoComplete="new-password"
            testId={id('new')}
            inputProps={{ style: { paddingRight: 116 } }}
          />
          <span
            data-testid={id('strength')}
            style={{
              position: 'absolute',
              right: 14,
              top: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
              pointerEvents: 'none',
            }}
          >
            {rating instanceof CheckPasswordStrengthSuccess && (
              <PasswordStrengthIndicator level={rating.level} />
            )}
          </span>
        </div>
        {errors.newPassword && (
          <Typography
            role="alert"
            variant="caption"
            component="div"
            sx={{ color: 'error.main', px: 2, pt: 0.5 }}
          >
            {errors.newPassword}
          </Typography>
        )}
      </div>
      <LabeledTextField
        label={tr('confirmPassword')}
        value={fields.retypedNewPassword}
        onChange={set('retypedNewPassword')}
        type="password"
        autoComplete="new-password"
        testId={id('confirm')}
        error={errors.retypedNewPassword}
      />
      <FormNote text={p.advice} />
    </SaveForm>
  );
}
