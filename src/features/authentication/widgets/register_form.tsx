/*
 * Collects the data of a new account, registers it through RegistrationBloc and turns a success
 * into a sign-in through LoginBloc. A press goes through the terms box, then the field checks,
 * then a copy of the credentials into `saved`, and then the registration event; the listener reads
 * that copy when the success arrives. The password field and the terms row keep no form data of
 * their own: their values live in RegisterForm and come back through callbacks. The states of both
 * blocs together decide whether the form is busy.
 */
import { useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { APIService } from '../../../core/api/api_service_config';
import { showErrorSnackbar, showSuccessSnackbar } from '../../../core/utils/snack_bars';
import { StringFormatExtension } from '../../../core/utils/string_format_extension';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { ToggleBuilder } from '../../../core/widgets/toggle_builder';
import { RegistrationData } from '../../../front_end_core/features/authentication/domain/entities/registration_data';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { logger } from '../../../platform/logger';
import { UrlLauncherPort } from '../../../platform/ports/url_launcher_port';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginExecuted } from '../bloc/login_event';
import { LoginLoading } from '../bloc/login_state';
import { RegistrationBloc } from '../bloc/registration_bloc';
import { RegistrationStarted } from '../bloc/registration_event';
import {
  RegistrationFailure,
  RegistrationInProgress,
  type RegistrationState,
  RegistrationSuccess,
} from '../bloc/registration_state';
import { UserCheckCubit } from '../bloc/user_check_cubit';
import { AuthIcon } from './auth_icon';
import { FormTextField } from '../../../core/widgets/form_text_field';
import { PrimaryProgressButton } from '../../../core/widgets/primary_progress_button';

/**
 * Gives the translated field name for use inside a validator message; the key reaches `tr`
 * unchanged and the capital is applied to the translation.
 */
const cap = (key: string) => StringFormatExtension.capFirstLetter(tr(key));

/**
 * A field that passes has no key here at all. `handleRegister` counts the keys, so a key stored
 * with the value undefined would still block the registration.
 */
interface Errors {
  loginName?: string;
  email?: string;
  password?: string;
}

/** The checks of the registration fields; an empty record when all pass. */
export function validateRegistration(loginName: string, email: string, password: string): Errors {
  // Each field gets at most one message, with emptiness tested before the format or the length. An
  // e-mail of blanks is not '' and so reaches the format check, which sees it trimmed. A password
  // of five characters gets the short message, one of six passes.
  const errors: Errors = {};
  if (loginName === '') errors.loginName = tr('validatorEmpty', [cap('username')]);
  if (email === '') errors.email = tr('validatorEmpty', [cap('email')]);
  else if (!TextFormatUtils.isValidEmail(email.trim()))
    errors.email = tr('validatorFormatInvalid', [cap('email')]);
  if (password === '') errors.password = tr('validatorEmpty', [cap('password')]);
  else if (password.length < 6)
    errors.password = tr('registerPageValidatorShort', [cap('password')]);
  return errors;
}

function openTerms(): void {
  // A throw from the registry lookups or from the launch call ends up as a warning in the log, so
  // a tap on the link does not break the form.
  try {
    void sl.get(UrlLauncherPort).launch(sl.get(APIService).termsUrl);
  } catch (e) {
    logger.warn('the terms page could not be opened', String(e));
  }
}

/** The new password, hidden until the eye is tapped. */
function RegisterPasswordField({
  value,
  onChange,
  error,
}: {
  value: string;
  onChange: (text: string) => void;
  error: string | undefined;
}) {
  // ToggleBuilder holds the visibility flag, while the text stays with the parent, so showing or
  // hiding the password does not lose it. The flag means hidden here and starts as true; the login
  // form's flag means shown and starts as false.
  return (
    <ToggleBuilder
      initialValue={true}
      builder={(hidden, setHidden) => (
        <FormTextField
          hint={tr('password')}
          value={value}
          onChange={onChange}
          type={hidden ? 'password' : 'text'}
          autoComplete="new-password"
          iconPrefix
          prefix={<AuthIcon name="lock" />}
          suffix={
            <IconButton
              size="small"
              aria-label={hidden ? 'Show password' : 'Hide password'}
              onClick={() => setHidden(!hidden)}
              sx={{ color: 'scheme.onSurface' }}
            >
              <AuthIcon name={hidden ? 'visibilityOff' : 'visibility'} />
            </IconButton>
          }
          testId="register-password-field"
          error={error}
        />
      )}
    />
  );
}

/** The terms box and the link that opens the terms. */
function RegisterTermsRow({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  // The box and the text are separate controls without a shared label element, because a tap on
  // the text opens the terms and must not change the tick. The box therefore needs its own
  // aria-label.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
      <Checkbox
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{
          input: {
            'aria-label': 'Terms and Conditions',
            ...({ 'data-testid': 'terms-checkbox' } as object),
          },
        }}
        sx={{ p: 0.5 }}
      />
      <ButtonBase
        onClick={openTerms}
        data-testid="terms-link"
        sx={{
          textAlign: 'left',
          justifyContent: 'flex-start',
          color: 'primary.main',
          textDecoration: 'underline',
          fontSize: 13,
          lineHeight: '18px',
          pt: 0.5,
        }}
      >
        {tr('registerPageTerms')}
      </ButtonBase>
    </div>
  );
}

/** Step 2: a new account for the looked-up number; it signs in as soon as it exists. */
export function RegisterForm() {
  const registration = useBloc(RegistrationBloc);
  const registrationState = useBlocState(registration);
  const login = useBloc(LoginBloc);
  const loginState = useBlocState(login);
  // The number looked up in step 0; the step cannot change it.
  const checkCubit = useBloc(UserCheckCubit);
  // The initialiser runs on the first render alone, so a later change of the cubit's state does
  // not alter the number in a form that is already open.
  const [loginName] = useState(() => checkCubit.state.username);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [terms, setTerms] = useState(true);
  const [errors, setErrors] = useState<Errors>({});
  // What the form sent, for the sign-in that follows the registration.
  const saved = useRef({ loginName: '', password: '' });

  const handleRegister = () => {
    // The terms come first: without the tick the method returns before the field checks, and the
    // messages under the fields stay as they were.
    if (!terms) {
      showErrorSnackbar('Please agree the Terms and Conditions');
      return;
    }
    const found = validateRegistration(loginName, email, password);
    // Replaces the whole record, so messages of fields that have been corrected disappear even
    // when another field still fails.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Must be stored before the event is added, since `onRegistration` reads it on success. The
    // password field stays editable during the request, so its state may by then differ from what
    // was sent. A ref keeps the copy without another render.
    saved.current = { loginName, password };
    // The looked-up number serves as login name, nickname and phone alike. The e-mail is trimmed
    // here just as it was for its format check, so the value sent is the one that was checked.
    registration.add(
      new RegistrationStarted(
        new RegistrationData({
          loginname: loginName,
          nickname: loginName,
          phone: loginName,
          email: email.trim(),
          password,
          paymentPassword: '',
        }),
      ),
    );
  };

  const onRegistration = (s: RegistrationState) => {
    if (s instanceof RegistrationSuccess) {
      showSuccessSnackbar(tr('registerSuccessMessage'));
      // The credentials come from `saved` and not from the current fields. The last argument is
      // the one that carries the remember-me choice in the login form; this form has no such box
      // and passes true.
      login.add(
        new LoginExecuted(saved.current.loginName.trim(), saved.current.password.trim(), true),
      );
    } else if (s instanceof RegistrationFailure) {
      showErrorSnackbar(s.message);
    }
  };

  // Also held while the sign-in after a registration runs, so a second tap cannot register again.
  const busy =
    registrationState instanceof RegistrationInProgress || loginState instanceof LoginLoading;

  return (
    <BlocListener bloc={registration} listener={onRegistration}>
      <form
        noValidate
        style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
        onSubmit={(e) => {
          e.preventDefault();
          // Covers a submit that does not come from the button, such as the Enter key, with the
          // same `busy` condition that drives the button's progress.
          if (!busy) handleRegister();
        }}
      >
        <FormTextField
          hint={tr('phoneNumber')}
          value={loginName}
          readOnly
          prefix={<span style={{ fontSize: 14, padding: '0 4px' }}>+91</span>}
          testId="register-phone-field"
          error={errors.loginName}
        />
        <FormTextField
          hint={tr('email')}
          value={email}
          onChange={setEmail}
          type="email"
          inputMode="email"
          autoComplete="email"
          iconPrefix
          prefix={<AuthIcon name="mail" />}
          testId="email-field"
          error={errors.email}
        />
        <RegisterPasswordField value={password} onChange={setPassword} error={errors.password} />
        <RegisterTermsRow checked={terms} onChange={setTerms} />
        <PrimaryProgressButton
          label={tr('signUp')}
          testId="register-button"
          inProgress={busy}
          onPress={handleRegister}
        />
      </form>
    </BlocListener>
  );
}
