/*
 * Makes the user wait 60 seconds before another code can be requested, then offers the resend and
 * support links. The countdown starts on mount and again with each resend, and `seconds` together
 * with the SMS cubit's state decides which of three texts is shown. The interval handle lives in a
 * ref, so changing it causes no render and every render's `stop` reaches the same timer.
 */
import { useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { SupportUrlLaucher } from '../../../core/utils/support_url_laucher';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { SupportUrlCubit } from '../../../common/live_chat/support_url_cubit';
import { SendResetPasswordSMSCubit } from '../bloc/send_reset_password_sms_cubit';
import { SendResetPasswordSMSFailure } from '../bloc/send_reset_password_sms_state';

const waitSeconds = 60;

function Link({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{ color: 'primary.main', font: 'inherit', verticalAlign: 'baseline' }}
    >
      {text}
    </ButtonBase>
  );
}

/** The wait before a new code may be asked for, then the resend and customer-service links. */
export function ResendVerificationCodeSection({ mobileNumber }: { mobileNumber: string }) {
  const theme = useTheme();
  const sms = useBloc(SendResetPasswordSMSCubit);
  const smsState = useBlocState(sms);
  const support = useBloc(SupportUrlCubit);
  const supportUrl = useBlocState(support);
  const [seconds, setSeconds] = useState(waitSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Can be called repeatedly: once the handle is cleared, further calls do nothing.
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  const start = () => {
    // Clears a running interval first; two at once would count down twice as fast.
    stop();
    setSeconds(waitSeconds);
    timer.current = setInterval(() => {
      setSeconds((s) => {
        // The 60th tick brings 1 down to 0, and the next one finds 0 and ends the interval, so the
        // count never goes negative.
        if (s > 0) return s - 1;
        stop();
        return s;
      });
    }, 1000);
  };

  useEffect(() => {
    start();
    return stop;
    // Started once, when the code page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed resend while the links show: the countdown stays at 0.
  useEffect(() => {
    if (seconds === 0 && smsState instanceof SendResetPasswordSMSFailure) stop();
  }, [seconds, smsState]);

  const contact = () => {
    // Until the cubit holds a support address, a tap does nothing.
    if (supportUrl !== undefined) void SupportUrlLaucher.lauch(support);
  };
  const resend = () => {
    // Starting the wait before the request takes the Resend link off the screen at once, so a
    // second tap cannot send another SMS.
    start();
    void sms.request(mobileNumber);
  };

  const small = {
    fontSize: (theme.typography.body2.fontSize as number) - 2,
    lineHeight: 1.6,
    textAlign: 'center' as const,
  };
  // Checked before the failure, so a refused resend shows only when the wait is over.
  if (seconds > 0) {
    return (
      <div style={small} data-testid="resend-section">
        {'Please wait '}
        <span style={{ color: theme.palette.primary.main }}>{seconds}</span>
        {' seconds to resend the code.'}
      </div>
    );
  }
  // After a failure there is no Resend link, only customer service.
  if (smsState instanceof SendResetPasswordSMSFailure) {
    return (
      <div style={small} data-testid="resend-section">
        <div>Having troubles ?</div>
        <div>
          {'Try to contact our '}
          <Link text="customer service." onTap={contact} testId="customer-service-link" />
        </div>
      </div>
    );
  }
  return (
    <div style={small} data-testid="resend-section">
      <div>{"Didn't receive the code?"}</div>
      <div>
        <Link text="Resend" onTap={resend} testId="resend-link" />
        {' or try to contact '}
        <Link text="customer service." onTap={contact} testId="customer-service-link" />
      </div>
    </div>
  );
}
