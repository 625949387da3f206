/*
 * Collects the phone number, starts the account check and offers the guest sign-in. The number
 * lives in the cubit, not in the field, so the button and the field read the same value. Pressing
 * next validates through the cubit's form key, to which the field has attached its check, and asks
 * the server after that succeeds. The page does not change steps itself; that is left to whoever
 * listens to the cubit.
 */
import { useEffect, useRef } from 'react';
import Typography from '@mui/material/Typography';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { tr } from '../../../platform/translation/tr';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginTrialExecuted } from '../bloc/login_event';
import { LoginLoading } from '../bloc/login_state';
import { UserCheckCubit } from '../bloc/user_check_cubit';
import { UserCheckStatus } from '../bloc/user_check_state';
import { FormTextField } from '../../../core/widgets/form_text_field';
import { PrimaryProgressButton } from '../../../core/widgets/primary_progress_button';
import { useState } from 'react';

/** Exactly ten digits: an Indian mobile number without "+91". */
export function validatePhoneNumber(value: string): string | undefined {
  // Anchored at both ends, so nine or eleven digits fail, as does a number with a blank in it.
  return /^[0-9]{10}$/.test(value) ? undefined : tr('validation.phoneNumber');
}

function UsernameField() {
  const cubit = useBloc(UserCheckCubit);
  const { username } = useBlocState(cubit);
  const [error, setError] = useState<string | undefined>();
  // The check is attached once per cubit and would otherwise keep seeing the number of the render
  // that attached it. The ref gives it the current one.
  const latest = useRef(username);
  latest.current = username;
  // The check both shows its message and reports whether the number passed. What attach returns is
  // handed to React as the effect's cleanup.
  useEffect(
    () =>
      cubit.formKey.attach(() => {
        const message = validatePhoneNumber(latest.current);
        setError(message);
        return message === undefined;
      }),
    [cubit],
  );
  // Digits are filtered before the cut to ten, so '98765 43210' pasted in keeps all ten. The +91
  // is decoration and never part of the value.
  return (
    <FormTextField
      hint={tr('phoneNumber')}
      value={username}
      prefix={<span style={{ fontSize: 14, padding: '0 4px' }}>+91</span>}
      inputMode="numeric"
      maxLength={10}
      autoComplete="tel-national"
      testId="phone-field"
      error={error}
      onChange={(text) => cubit.usernameChanged(text.replace(/[^0-9]/g, '').slice(0, 10))}
    />
  );
}

/** Step 0: the phone number, the check whether its account exists, and the guest sign-in. */
export function CheckUserPage() {
  const cubit = useBloc(UserCheckCubit);
  const state = useBlocState(cubit);
  const login = useBloc(LoginBloc);
  const loginState = useBlocState(login);
  const checking = state.status === UserCheckStatus.loading;
  // Comes from the login bloc, so the guest button's progress is independent of the phone check.
  const guestRunning = loginState instanceof LoginLoading;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <UsernameField />
      <PrimaryProgressButton
        label={tr('next')}
        testId="next-button"
        inProgress={checking}
        disabled={state.username === ''}
        onPress={() => {
          // validate must come first: it puts the error under the field and stops a short number
          // from reaching the server.
          if (cubit.formKey.validate()) void cubit.checkIsExist();
        }}
      />
      <Typography align="center" sx={{ color: 'primary.main' }}>
        {'___ ' + tr('or') + ' ___'}
      </Typography>
      <PrimaryProgressButton
        outlined
        label={tr('trial')}
        testId="guest-button"
        inProgress={guestRunning}
        onPress={() => login.add(new LoginTrialExecuted())}
      />
    </div>
  );
}
