/*
 * Shows a one-field form for a login name and checks on the client that the field is not empty.
 * The typed text, the accepted name and the error message are local state, so they go when the
 * page unmounts. Submitting the form and pressing the button both end in the same check, which
 * sets or clears the message under the field.
 */
import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { StringFormatExtension } from '../../../core/utils/string_format_extension';
import { tr } from '../../../platform/translation/tr';
import { AuthAppBar } from '../widgets/auth_app_bar';
import { FormTextField } from '../../../core/widgets/form_text_field';
import { PrimaryProgressButton } from '../../../core/widgets/primary_progress_button';

/**
 * "/account-unlock": asks for the login name of a locked account. The operator offers no
 * service behind it, so the form checks and keeps the name but sends nothing.
 */
export function AccountUnlockPage() {
  const [loginName, setLoginName] = useState('');
  const [, setSaved] = useState('');
  const [error, setError] = useState<string | undefined>();

  // The test is for a zero-length name, so a single blank counts as filled in.
  const onVerify = () => {
    const message =
      loginName === ''
        ? tr('validatorEmpty', [StringFormatExtension.capFirstLetter(tr('login_name'))])
        : undefined;
    // Set on a good name too: undefined takes away the message of an earlier failed press.
    setError(message);
    if (message === undefined) setSaved(loginName);
  };

  return (
    <div>
      <AuthAppBar />
      <form
        noValidate
        style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 24 }}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          onVerify();
        }}
      >
        <FormTextField
          hint={tr('login_name')}
          value={loginName}
          onChange={setLoginName}
          testId="unlock-login-name-field"
          error={error}
        />
        <Typography variant="body2" sx={{ color: 'text.disabled' }}>
          {tr('account_unlocked_page.login_name_enter')}
        </Typography>
        <PrimaryProgressButton
          label={tr('verify_account')}
          testId="verify-account-button"
          inProgress={false}
          onPress={onVerify}
        />
      </form>
    </div>
  );
}
