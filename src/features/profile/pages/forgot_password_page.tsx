/*
 * Starts the password reset by having a code sent by SMS. The number either comes with the page or
 * is typed here, and that choice is made once at mount. Next opens the captcha, a passed captcha
 * starts the request, and a successful request replaces this page with the code step. The form
 * cubit holds the given number and its validity, while the SMS cubit holds the progress of the
 * request.
 */
import { useRef, useState } from 'react';
import { showErrorSnackbar } from '../../../core/utils/snack_bars';
import { ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { SendResetPasswordSMSCubit } from '../bloc/send_reset_password_sms_cubit';
import { SendResetPasswordSMSFormCubit } from '../bloc/send_reset_password_sms_form_cubit';
import {
  SendResetPasswordSMSFailure,
  SendResetPasswordSMSInProgress,
  type SendResetPasswordSMSState,
  SendResetPasswordSMSSuccess,
} from '../bloc/send_reset_password_sms_state';
import { tr } from '../../../platform/translation/tr';
import { FormTextField } from '../../../core/widgets/form_text_field';
import { CaptchaDialog } from './captcha_dialog';
import { NextButton, ReadOnlyPhoneNumber, ResetFlowAppBar } from './profile_page_parts';
import { PasswordResetVerificationRoute } from '../../../routes/app_routes';

/**
 * Combines two sources for the number and its validity, so everything below can use `mobileNumber`
 * and `valid` without knowing which one applies.
 */
function ForgotPasswordBody() {
  const form = useBlocState(useBloc(SendResetPasswordSMSFormCubit));
  const sms = useBloc(SendResetPasswordSMSCubit);
  const smsState = useBlocState(sms);
  const navigator = useNavigator();
  const [captchaOpen, setCaptchaOpen] = useState(false);
  // Set when the open dialog has produced its token: one request per captcha passed.
  const tokenTaken = useRef(false);
  // Opened by its address (the login-support menu) no number comes with the page: the player types it.
  const [askForNumber] = useState(() => form.mobileNumber === '');
  // Digits without the country code; the +91 before the field is drawn as a prefix and is not part
  // of this value.
  const [typed, setTyped] = useState('');
  const mobileNumber = askForNumber ? typed : form.mobileNumber;
  // A typed number needs exactly ten digits: nine keep Next disabled, and the field cuts off an
  // eleventh. A number that came with the page is judged by the form cubit.
  const valid = askForNumber ? /^[0-9]{10}$/.test(typed) : form.valid;

  // The field is read-only while the captcha is open and while the request runs, so the number
  // handed to the next page is the one the code was requested for.
  const onSms = (s: SendResetPasswordSMSState) => {
    if (s instanceof SendResetPasswordSMSSuccess) {
      // Replaced, so that going back from the code step leads to the screen before this one.
      void navigator.replace(new PasswordResetVerificationRoute({ mobileNumber }));
    } else if (s instanceof SendResetPasswordSMSFailure) {
      showErrorSnackbar(s.message);
    }
  };

  // The change handler drops everything but digits before cutting to ten, so "12-34" is kept as
  // "1234" and separators do not use up the length.
  return (
    <BlocListener bloc={sms} listener={onSms}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 24 }}>
        {askForNumber ? (
          <FormTextField
            hint={tr('phoneNumber')}
            value={typed}
            onChange={(text) => setTyped(text.replace(/[^0-9]/g, '').slice(0, 10))}
            prefix={<span style={{ fontSize: 14, padding: '0 4px' }}>+91</span>}
            inputMode="numeric"
            maxLength={10}
            autoComplete="tel-national"
            readOnly={captchaOpen || smsState instanceof SendResetPasswordSMSInProgress}
            testId="forgot-password-phone-field"
          />
        ) : (
          <ReadOnlyPhoneNumber number={form.mobileNumber} />
        )}
        <NextButton
          testId="forgot-password-next"
          enabled={valid}
          inProgress={smsState instanceof SendResetPasswordSMSInProgress}
          onPress={() => {
            // Reset for each opening. Without it, the captcha passed after a failed request would
            // be ignored and no new SMS would be requested.
            tokenTaken.current = false;
            setCaptchaOpen(true);
          }}
        />
      </div>
      <CaptchaDialog
        open={captchaOpen}
        onClose={() => setCaptchaOpen(false)}
        onToken={() => {
          // A ref changes at once, so a second call arriving before the next render is stopped as
          // well; a state value would still read false there.
          if (tokenTaken.current) return;
          tokenTaken.current = true;
          setCaptchaOpen(false);
          void sms.request(mobileNumber);
        }}
      />
    </BlocListener>
  );
}

export interface ForgotPasswordPageProps {
  /** The login name typed on the sign-in page; absent when the page was opened by its path. */
  mobileNumber?: string;
}

/** "/forgot-password": has the reset code sent by SMS after a captcha. */
export function ForgotPasswordPage({ mobileNumber }: ForgotPasswordPageProps) {
  // A missing number becomes an empty string in the form cubit, and that is what makes the body
  // ask for it. Both cubits have to be provided above the body, which looks them up with
  // `useBloc`.
  return (
    <BlocProvider
      type={SendResetPasswordSMSFormCubit}
      create={() => new SendResetPasswordSMSFormCubit(mobileNumber ?? '')}
    >
      <BlocProvider
        type={SendResetPasswordSMSCubit}
        create={() => new SendResetPasswordSMSCubit(sl.get(ProfileSettingRepository))}
      >
        <ResetFlowAppBar title="Forgot Password" />
        <ForgotPasswordBody />
      </BlocProvider>
    </BlocProvider>
  );
}
