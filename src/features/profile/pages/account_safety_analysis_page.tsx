/*
 * Runs the account safety scan and shows its outcome. On opening, the body asks the bloc for saved
 * measures; pressing the button asks for a new scan and starts a timed display. Two things
 * therefore run side by side: the bloc state, which holds the result, and the local `scanning` and
 * `progress`, which only drive the picture. While `scanning` is true the result and the button are
 * hidden, so an answer that arrives early appears when the display ends. The helper functions
 * decide from the state which result and which reminder to draw.
 */
import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { keyframes, useTheme } from '@mui/material/styles';
import { useUser } from '../../../common/session/context';
import { showErrorSnackbar } from '../../../core/utils/snack_bars';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { cubicBezier } from '../../../core/widgets/animation_curve';
import { runFrameAnimation } from '../../../core/widgets/frame_animation';
import { AccountSafetyCriteria } from '../../../front_end_core/features/profile/domain/entities/account_safety_criteria';
import { type AccountSafetyMeasures } from '../../../front_end_core/features/profile/domain/entities/account_safety_measures';
import { AccountSafetyMeasureRepository } from '../../../front_end_core/features/profile/domain/repositories/account_safety_measure_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import {
  ChangePhoneNumberRoute,
  EmailSettingsUpdateRoute,
  LoginAttemptsRoute,
} from '../../../routes/app_routes';
import { QXIcon } from '../../../theme/qx_icon';
import { AccountSafetyBloc } from '../bloc/account_safety_bloc';
import {
  AccountSafetyMeasured,
  AccountSafetySavedMeasuresFetched,
} from '../bloc/account_safety_event';
import {
  AccountSafetyMeasuredFailiure,
  AccountSafetyMeasuredSuccess,
  AccountSafetySavedMeasuresFetchedSuccess,
  type AccountSafetyState,
} from '../bloc/account_safety_state';
import { ChangePhoneNumberArguments } from './profile_page_arguments';
import { ProfilePage } from './profile_page_parts';
import { PercentRing, SafetyAnalysisTotalResult } from './safety_analysis_total_result';
import { SafetyShield } from './safety_shield';

export const scanDurationMs = 3000;
/**
 * Shapes the displayed percentage: it starts slowly and rushes at the end. Halfway through the 3
 * seconds the display reads about 5%, not 50%.
 */
const easeInQuint = cubicBezier(0.755, 0.05, 0.855, 0.06);
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const dayMs = 86_400_000;

/** The result on screen, if the state holds one worth showing. */
export function shownResult(state: AccountSafetyState): AccountSafetyMeasures | undefined {
  if (state instanceof AccountSafetyMeasuredSuccess) return state.measures;
  if (
    state instanceof AccountSafetySavedMeasuresFetchedSuccess &&
    state.measures.measures.length > 0
  )
    return state.measures;
  // Covers the remaining states, including a failed scan and a saved record with an empty list.
  // The body then draws the first-scan picture and no rows.
  return undefined;
}

/** Whole days from the saved scan to now; 0 without a time, and none for a time ahead of now. */
export function daysSinceScan(measuredAt: Date | undefined, now: Date): number | undefined {
  // A 0 keeps the reminder away, since `ButtonBlock` shows it from 1 day on.
  if (measuredAt === undefined) return 0;
  const ms = now.getTime() - measuredAt.getTime();
  // Happens when the device clock is behind the time of the scan; undefined hides the reminder as
  // well.
  if (ms < 0) return undefined;
  // Counts full 24-hour spans, not calendar dates: 36 hours give 1.5 and so 1, while 23 hours give
  // 0 even if midnight has passed.
  return Math.floor(ms / dayMs);
}

const sweep = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;
const pulse = keyframes`0% { transform: scale(0.6); opacity: 0.7; } 100% { transform: scale(1.6); opacity: 0; }`;

function ScanAnimation() {
  const theme = useTheme();
  // Has to be a six-digit hex colour, because the gradient appends two alpha digits to it: `66` is
  // 102 of 255, or 40% opacity. A colour such as `rgb(...)` would make the gradient invalid.
  const primary = theme.palette.primary.main;
  // The second ring starts 0.75 s later, half of the 1.5 s cycle, so the pulses alternate. The
  // mask cuts out the middle of the rotating gradient and leaves a band around the shield.
  return (
    <div data-testid="safety-scanning" style={{ position: 'relative', width: 200, height: 200 }}>
      {[0, 1].map((i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            inset: 20,
            borderRadius: '50%',
            border: `2px solid ${primary}`,
            animation: `${pulse} 1.5s ${i * 0.75}s ease-out infinite`,
          }}
        />
      ))}
      <div
        style={{
          position: 'absolute',
          inset: 10,
          borderRadius: '50%',
          background: `conic-gradient(from 0deg, transparent 0deg, ${primary}66 300deg, ${primary} 360deg)`,
          animation: `${sweep} 1.2s linear infinite`,
          maskImage: 'radial-gradient(circle, transparent 54%, black 55%)',
        }}
      />
      <div style={{ position: 'absolute', inset: 40 }}>
        <SafetyShield size={120} />
      </div>
    </div>
  );
}

/**
 * Stands in while `shownResult` gives nothing. The ring gets a fraction of 0 and a transparent
 * colour, so no score is suggested before there is one.
 */
function FirstScanPicture() {
  return (
    <PercentRing fraction={0} colour="transparent">
      <div data-testid="safety-first-scan">
        <SafetyShield size={110} />
      </div>
    </PercentRing>
  );
}

function ButtonBlock({ state, onScan }: { state: AccountSafetyState; onScan: () => void }) {
  // Right after a scan the reminder would make no sense, so this branch returns before the days
  // are worked out.
  if (state instanceof AccountSafetyMeasuredSuccess) {
    return (
      <Button
        variant="outlined"
        data-testid="safety-scan-again"
        onClick={onScan}
        sx={{ borderRadius: 99, borderColor: 'primary.main', px: 4, fontWeight: 700 }}
      >
        Scan Again
      </Button>
    );
  }
  // Only a saved scan has an age. Other states use 0, which shows the button without a reminder.
  // With a scan saved 3 days ago the text is given the string `3`.
  const days =
    state instanceof AccountSafetySavedMeasuresFetchedSuccess
      ? daysSinceScan(state.measures.measuredAt, new Date())
      : 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <Button
        variant="contained"
        data-testid="safety-scan"
        onClick={onScan}
        sx={{ borderRadius: 99, px: 5, fontWeight: 700, color: 'primary.contrastText' }}
      >
        {tr('securityScan')}
      </Button>
      {days !== undefined && days >= 1 && (
        <Typography data-testid="safety-days" variant="body2" sx={{ color: 'primary.main' }}>
          {tr('haveNotScanForNDays', [String(days)])}
        </Typography>
      )}
    </div>
  );
}

/**
 * The label puts the outcome into words, so it does not depend on seeing red or green.
 */
function Mark({ passed }: { passed: boolean }) {
  return (
    <QXIcon
      icon={passed ? 0xe810 : 0xe81d}
      size={20}
      color={passed ? '#4CAF50' : '#F44336'}
      label={passed ? 'passed' : 'failed'}
    />
  );
}

function AccountSafetyResult({ result }: { result: AccountSafetyMeasures }) {
  const navigator = useNavigator();
  const user = useUser();
  // A criterion the scan did not report counts as failed.
  const passed = (c: AccountSafetyCriteria) => result.getMeasure(c)?.passed === true;
  // An absent phone becomes an empty string, which hides the text in the row and is also what the
  // phone page receives as its argument.
  const phone = user?.phone ?? '';
  // The array order is the order on screen. `id` serves as the React key and forms the test id,
  // for example `safety-row-login`. An empty `extra` leaves out the text beside the mark.
  const rows = [
    {
      id: 'login',
      label: tr('accountException'),
      criteria: AccountSafetyCriteria.loginAttempt,
      extra: '',
      // The promise of the push is dropped by the click handler, so closing the opened page starts
      // no new scan and the marks remain those of the last one.
      open: () => navigator.push(new LoginAttemptsRoute()),
    },
    {
      id: 'phone',
      label: tr('phoneNumber'),
      criteria: AccountSafetyCriteria.phone,
      extra: phone,
      open: () =>
        navigator.push(
          new ChangePhoneNumberRoute({ arguments: new ChangePhoneNumberArguments(phone) }),
        ),
    },
    {
      id: 'email',
      label: tr('email'),
      criteria: AccountSafetyCriteria.email,
      extra: user?.email ?? '',
      open: () => navigator.push(new EmailSettingsUpdateRoute()),
    },
  ];
  return (
    <div
      data-testid="safety-rows"
      style={{ margin: '0 16px', borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.12)' }}
    >
      {rows.map((r, i) => (
        <div key={r.id}>
          {i > 0 && <Divider sx={{ borderColor: 'rgba(255,255,255,0.1)' }} />}
          <ButtonBase
            data-testid={`safety-row-${r.id}`}
            data-passed={passed(r.criteria)}
            onClick={() => void r.open()}
            sx={{ width: '100%', minHeight: 64, px: 2, gap: 1.5 }}
          >
            <Typography sx={{ flex: 1, textAlign: 'start', fontSize: 15 }}>{r.label}</Typography>
            <Mark passed={passed(r.criteria)} />
            {r.extra !== '' && (
              <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{r.extra}</Typography>
            )}
            <SvgIcon aria-hidden sx={{ fontSize: 18, color: 'primary.main' }}>
              <path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
            </SvgIcon>
          </ButtonBase>
        </div>
      ))}
    </div>
  );
}

function AccountSafetyAnalysisBody() {
  const bloc = useBloc(AccountSafetyBloc);
  const state = useBlocState(bloc);
  const theme = useTheme();
  // Belongs to the display alone; the bloc may already have finished, or still be busy, when it
  // turns false.
  const [scanning, setScanning] = useState(false);
  const [progress, setProgress] = useState(0);
  // Cancels the running animation. A ref fits because changing it needs no redraw, and the cleanup
  // below can read the latest value instead of the one from the first render.
  const stop = useRef<(() => void) | undefined>(undefined);

  // Loads the saved scan once per bloc. The cleanup stops an animation still running when the page
  // closes, which would otherwise go on setting state after the unmount.
  useEffect(() => {
    bloc.add(new AccountSafetySavedMeasuresFetched());
    return () => stop.current?.();
  }, [bloc]);

  // The scanning display lasts its 3 seconds whatever the call does.
  const _handleOnPressed = () => {
    // The request goes out first and is not awaited. The earlier animation is stopped before its
    // cancel function is overwritten; otherwise two animations could write `progress` and the
    // first could end the display too soon.
    bloc.add(new AccountSafetyMeasured());
    setScanning(true);
    stop.current?.();
    stop.current = runFrameAnimation(scanDurationMs, (p) => {
      setProgress(p);
      if (p >= 1) setScanning(false);
    });
  };

  // Derived from the state on each render rather than stored, so the picture, the rows and the
  // button cannot disagree about which result is current.
  const result = shownResult(state);
  // A scan that failed says so; the button below starts another.
  const onState = (s: AccountSafetyState) => {
    // Runs from the listener, not during rendering, so a redraw does not repeat the message. It
    // can appear while the scanning display is still running.
    if (s instanceof AccountSafetyMeasuredFailiure) showErrorSnackbar(s.message);
  };
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <div style={{ position: 'relative', minHeight: 'calc(100vh - 56px)', overflow: 'hidden' }}>
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            opacity: scanning ? 1 : 0,
            transition: 'opacity 800ms',
            background: `radial-gradient(circle at 50% 22%, ${theme.palette.primary.main}33 0%, transparent 60%)`,
          }}
        />
        <div
          style={{
            position: 'relative',
            height: '40vh',
            minHeight: 300,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 16,
          }}
        >
          {scanning ? (
            <ScanAnimation />
          ) : (
            <>
              {result ? (
                <SafetyAnalysisTotalResult totalPoint={result.totalPoint} />
              ) : (
                <FirstScanPicture />
              )}
              <ButtonBlock state={state} onScan={_handleOnPressed} />
            </>
          )}
        </div>
        <div style={{ position: 'relative', paddingBottom: 24 }}>
          {scanning ? (
            <div
              style={{
                height: 380,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                paddingTop: 32,
                color: theme.palette.primary.main,
              }}
            >
              <span data-testid="safety-progress" style={{ fontSize: 38, fontWeight: 700 }}>
                {Math.trunc(easeInQuint(progress) * 100)}%
              </span>
              <span style={{ fontSize: 18 }}>{tr('scanning')}....</span>
            </div>
          ) : (
            result && <AccountSafetyResult result={result} />
          )}
        </div>
      </div>
    </BlocListener>
  );
}

/** "/account-safety": the safety scan of the signed-in account on five criteria. */
export function AccountSafetyAnalysisPage() {
  // Used as the key and handed to the bloc: when another account signs in, the provider remounts
  // with a new bloc, and the body's local scan display starts over too.
  const account = useUser()?.loginname ?? '';
  return (
    <BlocProvider
      key={account}
      type={AccountSafetyBloc}
      create={() => new AccountSafetyBloc(sl.get(AccountSafetyMeasureRepository), account)}
    >
      <ProfilePage testId="account-safety-page" title={tr('security')}>
        <AccountSafetyAnalysisBody />
      </ProfilePage>
    </BlocProvider>
  );
}
