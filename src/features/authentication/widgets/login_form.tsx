/*
 * Checks the typed password, sends it to LoginBloc together with the username held by
 * UserCheckCubit, and shows that bloc's progress on the button. On mount the form also asks the
 * bloc for a stored password, and the answer comes back through a subscription that writes into
 * the same field state the user types into. The button and the form's submit both lead to
 * `onLogin`, which adds the sign-in event when the validation finds no error.
 */
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { Validator } from '../../../core/f/validator';
import { validationOf } from '../../../core/f/validation';
import { AuthIcon } from './auth_icon';
import { ToggleBuilder } from '../../../core/widgets/toggle_builder';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { tr } from '../../../platform/translation/tr';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginAutoFillStarted, LoginExecuted } from '../bloc/login_event';
import { LoginAutoFillSuccess, LoginLoading } from '../bloc/login_state';
import { UserCheckCubit } from '../bloc/user_check_cubit';
import { FormTextField } from '../../../core/widgets/form_text_field';
import { LabeledCheckbox } from './labeled_checkbox';
import { PhoneNumberPill } from '../../../core/widgets/phone_number_pill';
import { PrimaryProgressButton } from '../../../core/widgets/primary_progress_button';
import { ForgotPasswordRoute } from '../../../routes/app_routes';

/** The password must hold more than blanks. */
export function validateLoginPassword(text: string | undefined): string | undefined {
  const message = tr('validatorEmpty', [tr('password')]);
  // Trimming comes before the length check, so '   ' becomes '' with length 0 and gives the
  // message, while ' a ' becomes 'a' and passes.
  return validationOf(text, message)
    .map((t) => t.trim())
    .validate(Validator.cond((t: string) => t.length > 0, message))
    .errorOrNull();
}

/** Step 1: the password of an existing account, remember-me and the way to a reset. */
export function LoginForm() {
  const login = useBloc(LoginBloc);
  const loginState = useBlocState(login);
  const { username } = useBlocState(useBloc(UserCheckCubit));
  const navigator = useNavigator();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [rememberMe, setRememberMe] = useState(true);

  // Each new password step asks for the remembered password; only the password field takes it.
  useEffect(() => {
    // Limits the filling to the first success seen by this subscription, so a later one does not
    // overwrite what the user has typed since.
    let filled = false;
    // The subscription has to exist before the event is added; otherwise a quick answer could be
    // emitted with nobody listening.
    const stop = login.subscribe((s) => {
      if (s instanceof LoginAutoFillSuccess && !filled) {
        filled = true;
        setPassword(s.password);
      }
    });
    login.add(new LoginAutoFillStarted());
    // React runs this on unmount, or before the effect runs again for another bloc, so no old
    // subscription keeps setting state.
    return stop;
  }, [login]);

  const onLogin = () => {
    const message = validateLoginPassword(password);
    // Set on success too: an undefined message clears the error left by an earlier attempt.
    setError(message);
    if (message !== undefined) return;
    login.add(new LoginExecuted(username, password.trim(), rememberMe));
  };

  return (
    <form
      noValidate
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
      onSubmit={(e) => {
        e.preventDefault();
        // A submit, for instance by the Enter key, is ignored while a sign-in runs, so it does not
        // send the same credentials a second time.
        if (!(loginState instanceof LoginLoading)) onLogin();
      }}
    >
      <PhoneNumberPill number={username} testId="login-phone" />
      <ToggleBuilder
        initialValue={false}
        builder={(shown, setShown) => (
          <FormTextField
            hint={tr('password')}
            value={password}
            onChange={setPassword}
            type={shown ? 'text' : 'password'}
            autoComplete="current-password"
            iconPrefix
            prefix={<AuthIcon name="lock" />}
            suffix={
              <IconButton
                size="small"
                aria-label={shown ? 'Hide password' : 'Show password'}
                onClick={() => setShown(!shown)}
                sx={{ color: 'scheme.onSurface' }}
              >
                <AuthIcon name={shown ? 'visibilityOff' : 'visibility'} />
              </IconButton>
            }
            testId="password-field"
            error={error}
          />
        )}
      />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <LabeledCheckbox
          label={tr('rememberMe')}
          value={rememberMe}
          onChanged={() => setRememberMe(!rememberMe)}
          testId="remember-me"
        />
        <Button
          variant="text"
          data-testid="cannot-login"
          onClick={() => void navigator.push(new ForgotPasswordRoute({ mobileNumber: username }))}
        >
          {tr('cannotLogin')}
        </Button>
      </div>
      <PrimaryProgressButton
        label={tr('signIn')}
        testId="sign-in-button"
        inProgress={loginState instanceof LoginLoading}
        onPress={onLogin}
      />
    </form>
  );
}
