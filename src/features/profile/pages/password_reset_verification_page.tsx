/*
 * Lets a user enter the SMS code of a password reset and moves on to choosing a new password once
 * the code is accepted. Two cubits work independently under the page: one checks the code, the
 * other sends a new SMS. The form calls the first and the body listens to both, turning their
 * states into a navigation or a snackbar.
 */
import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { showErrorSnackbar, showSuccessSnackbar } from '../../../core/utils/snack_bars';
import { ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { ResetPasswordVerificationCubit } from '../bloc/reset_password_verification_cubit';
import {
  ResetPasswordVerificationFailure,
  ResetPasswordVerificationInProgress,
  type ResetPasswordVerificationState,
  ResetPasswordVerificationSuccess,
} from '../bloc/reset_password_verification_state';
import { SendResetPasswordSMSCubit } from '../bloc/send_reset_password_sms_cubit';
import {
  SendResetPasswordSMSFailure,
  type SendResetPasswordSMSState,
  SendResetPasswordSMSSuccess,
} from '../bloc/send_reset_password_sms_state';
import { PasswordResetVerificationPinCode } from './password_reset_verification_pin_code';
import { NextButton, ResetFlowAppBar } from './profile_page_parts';
import { ResendVerificationCodeSection } from './resend_verification_code_section';
import { PasswordResetRoute } from '../../../routes/app_routes';

/**
 * Holds the typed code and starts the check; the result is handled in the body, which listens to
 * the same cubit.
 */
function PasswordResetForm() {
  const cubit = useBloc(ResetPasswordVerificationCubit);
  // Held while the code is checked, so a second tap cannot send it again (and open the next step twice).
  const checking = useBlocState(cubit) instanceof ResetPasswordVerificationInProgress;
  // Not cleared when a check fails, so a refused code can be corrected digit by digit instead of
  // typed anew.
  const [code, setCode] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <PasswordResetVerificationPinCode value={code} onChanged={setCode} />
      <NextButton
        testId="verification-next"
        enabled={code.length === 6}
        inProgress={checking}
        onPress={() => void cubit.verify(code)}
      />
    </div>
  );
}

/**
 * Shows where the code went and reacts to both cubits. The "(+91) " prefix is for display only:
 * for "9876543210" the screen reads "(+91) 9876543210", while the next route and the resend
 * section get the bare number.
 */
function VerificationBody({ mobileNumber }: { mobileNumber: string }) {
  const navigator = useNavigator();
  const verification = useBloc(ResetPasswordVerificationCubit);
  const sms = useBloc(SendResetPasswordSMSCubit);

  const onVerification = (s: ResetPasswordVerificationState) => {
    if (s instanceof ResetPasswordVerificationSuccess) {
      // Takes the code from the success state and not from the field, whose text lives in the form
      // and may have been edited since the check began. The next step needs the number and the
      // code together.
      void navigator.push(new PasswordResetRoute({ mobileNumber, verificationCode: s.code }));
    } else if (s instanceof ResetPasswordVerificationFailure) {
      // No navigation here: the user stays on this step and can try again or ask for another SMS.
      showErrorSnackbar(s.message);
    }
  };
  // Reports only the outcome of a resend; the code already typed is left as it is.
  const onSms = (s: SendResetPasswordSMSState) => {
    if (s instanceof SendResetPasswordSMSSuccess)
      showSuccessSnackbar('Verification code sent successfully.');
    else if (s instanceof SendResetPasswordSMSFailure) showErrorSnackbar(s.message);
  };

  // One listener for each cubit, so a resend cannot be taken for a verification result. Their
  // nesting order has no bearing on what they do.
  return (
    <BlocListener bloc={verification} listener={onVerification}>
      <BlocListener bloc={sms} listener={onSms}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 24 }}>
          <div style={{ textAlign: 'center' }}>
            <Typography variant="body2">Your verification code is sent to</Typography>
            <Typography variant="h6" sx={{ fontWeight: 700 }} data-testid="verification-number">
              {'(+91) ' + mobileNumber}
            </Typography>
          </div>
          <PasswordResetForm />
          <ResendVerificationCodeSection mobileNumber={mobileNumber} />
        </div>
      </BlocListener>
    </BlocListener>
  );
}

/** "/password-reset-verification": the SMS code of the password reset. */
export function PasswordResetVerificationPage({ mobileNumber }: { mobileNumber: string }) {
  // Both providers must enclose the body, which looks up the two cubits as it renders. The
  // checking cubit receives the number when it is created, which is why verify() takes the code
  // alone; the sending cubit is created without it.
  return (
    <BlocProvider
      type={ResetPasswordVerificationCubit}
      create={() =>
        new ResetPasswordVerificationCubit(mobileNumber, sl.get(ProfileSettingRepository))
      }
    >
      <BlocProvider
        type={SendResetPasswordSMSCubit}
        create={() => new SendResetPasswordSMSCubit(sl.get(ProfileSettingRepository))}
      >
        <ResetFlowAppBar title="Forgot Password" />
        <VerificationBody mobileNumber={mobileNumber} />
      </BlocProvider>
    </BlocProvider>
  );
}
