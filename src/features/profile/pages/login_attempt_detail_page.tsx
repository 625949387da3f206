/*
 * Shows one recorded sign-in and lets the player trust or ban it. The body starts from the record
 * passed with the route and keeps its own copy. Pressing a button asks the server for the status
 * change, and a successful answer opens a verification dialog. When that dialog completes, or ends
 * without a known outcome, the record is fetched again and the fresh copy decides which buttons
 * remain.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { SupportUrlLaucher } from '../../../core/utils/support_url_laucher';
import { showErrorSnackbar, showSuccessSnackbar } from '../../../core/utils/snack_bars';
import {
  type AttemptOperation,
  type LoginAttempt,
  LoginAttemptStatus,
} from '../../../front_end_core/features/profile/domain/entities/login_attempt';
import { LoginAttemptRepository } from '../../../front_end_core/features/profile/domain/repositories/login_attempt_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { SupportUrlCubit } from '../../../common/live_chat/support_url_cubit';
import { LoginAttemptBloc } from '../bloc/login_attempt_bloc';
import {
  LoginAttemptFetched,
  LoginAttemptStatusUpdateRequested,
} from '../bloc/login_attempt_event';
import {
  LoginAttemptFetchedSuccess,
  type LoginAttemptState,
  LoginAttemptStatusUpdateRequestFailure,
  LoginAttemptStatusUpdateRequestOnProgress,
  LoginAttemptStatusUpdateRequestSuccess,
} from '../bloc/login_attempt_state';
import { LoginAttemptStatusText, orDash } from './login_attempt_status_text';
import { LoginAttemptVerificationDialog } from './login_attempt_verification_dialog';
import { LoginAttemptDetailPageArgument } from './profile_page_arguments';
import { useActBusy } from '../../../platform/bloc/use_act_busy';
import { ProfilePage } from './profile_page_parts';

/**
 * Shared by the address row and the fact rows, so their labels take the same 35% and the values
 * line up.
 */
const labelColumn = { width: '35%', flex: '0 0 35%', color: 'rgba(255,255,255,0.7)' };

/**
 * `busy` and `disabled` are separate because one request blocks both buttons while only the
 * pressed one shows the spinner.
 */
function ActionButton({
  label,
  colour,
  busy,
  disabled,
  onPress,
  testId,
}: {
  label: string;
  colour: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  testId: string;
}) {
  // The hover and disabled rules repeat the button's own colour, because MUI would otherwise
  // change the background in those states and the green or red would be lost.
  return (
    <Button
      variant="contained"
      disabled={disabled}
      onClick={onPress}
      data-testid={testId}
      sx={{
        width: 150,
        height: 50,
        borderRadius: 2,
        fontWeight: 700,
        bgcolor: colour,
        color: '#fff',
        '&:hover': { bgcolor: colour },
        '&.Mui-disabled': { bgcolor: colour, color: 'rgba(255,255,255,0.6)', opacity: 0.7 },
      }}
    >
      {busy ? <CircularProgress size={20} sx={{ color: '#fff' }} /> : label}
    </Button>
  );
}

/** The address with its status, then the server's facts about it, one row each. */
function LoginAttemptFacts({ attempt }: { attempt: LoginAttempt }) {
  // Spread into an array so that the rows can be mapped with an index, in the order the entries
  // come.
  const rows = [...attempt.ipData.entries()];
  // Strings are shown as they are, since `JSON.stringify` would put quotes around them; other
  // values become JSON text, so a nested object stays readable. Rows are shaded by index: 0 and 2
  // get the light background, 1 and 3 stay transparent.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', fontSize: 14 }}>
        <span style={labelColumn}>{tr('ipAddress')}</span>
        <span style={{ flex: 1 }} data-testid="login-attempt-ip">
          {orDash(attempt.ip)}
        </span>
        <LoginAttemptStatusText status={attempt.status} />
      </div>
      {rows.map(([key, value], i) => (
        <div
          key={key}
          style={{
            display: 'flex',
            padding: '10px 16px',
            fontSize: 14,
            backgroundColor: i % 2 === 0 ? 'rgba(255,255,255,0.06)' : 'transparent',
          }}
        >
          <span style={labelColumn}>{key}</span>
          <span style={{ flex: 1, overflowWrap: 'anywhere' }}>
            {typeof value === 'string' ? value : JSON.stringify(value)}
          </span>
        </div>
      ))}
    </>
  );
}

/**
 * Expects a record to be present; the page does not render this body without one.
 */
function LoginAttemptDetailBody({ initial }: { initial: LoginAttempt }) {
  const bloc = useBloc(LoginAttemptBloc);
  const state = useBlocState(bloc);
  const support = useBloc(SupportUrlCubit);
  // A local copy, because the route's argument does not change. It is replaced when a fetched
  // record arrives, and the status, the facts and the buttons follow it.
  const [attempt, setAttempt] = useState(initial);
  // The starting value has no effect of its own: `ask` sets the operation before its request is
  // sent, and both the spinner and the dialog read it after that.
  const [operation, setOperation] = useState<AttemptOperation>('ban');
  // Becomes true only when the server has accepted the request, so the dialog does not appear on
  // the button press itself.
  const [codeOpen, setCodeOpen] = useState(false);
  // `sending` selects the spinner straight from the bloc's state, while `requesting`, returned by
  // `useActBusy`, blocks both buttons and `ask`.
  const sending = state instanceof LoginAttemptStatusUpdateRequestOnProgress;
  const requesting = useActBusy(sending);

  // An accepted request does not change the record yet; it leads to the verification step. The
  // displayed record changes when a fetch succeeds, and other states are ignored here.
  const onState = (s: LoginAttemptState) => {
    if (s instanceof LoginAttemptStatusUpdateRequestSuccess) setCodeOpen(true);
    else if (s instanceof LoginAttemptStatusUpdateRequestFailure) showErrorSnackbar(s.message);
    else if (s instanceof LoginAttemptFetchedSuccess) setAttempt(s.attempt);
  };
  // Remembers the operation before adding the event, so the dialog that opens on success is given
  // the matching one. The request itself carries "1" for trust and "2" for ban.
  const ask = (op: AttemptOperation) => {
    if (requesting) return;
    setOperation(op);
    bloc.add(new LoginAttemptStatusUpdateRequested(op === 'trust' ? '1' : '2'));
  };

  // A constant, so the check against undefined also holds inside the dialog's callbacks, where
  // `attempt.id` would count as possibly undefined again.
  const id = attempt.id;
  // A button is left out when the record already has its status: a trusted record offers only the
  // ban, a banned one only the trust, and any other status offers both.
  const canTrust = attempt.status !== LoginAttemptStatus.Trusted;
  const canBan = attempt.status !== LoginAttemptStatus.Banned;
  // The support button sits outside the id check, so a record without an id still offers a way to
  // customer service.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <div style={{ padding: '16px 0' }}>
        <LoginAttemptFacts attempt={attempt} />
        <div style={{ height: 32 }} />
        {/* Without the record's id the server cannot be told which record to change. */}
        {id !== undefined && (
          <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {canTrust && (
              <ActionButton
                label={tr('trustThis')}
                colour="#4C983A"
                busy={sending && operation === 'trust'}
                disabled={requesting}
                onPress={() => ask('trust')}
                testId="trust-this"
              />
            )}
            {canBan && (
              <ActionButton
                label={tr('banThis')}
                colour="#D94141"
                busy={sending && operation === 'ban'}
                disabled={requesting}
                onPress={() => ask('ban')}
                testId="ban-this"
              />
            )}
          </div>
        )}
        <div style={{ height: 4 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Button
            data-testid="login-attempt-support"
            onClick={() => void SupportUrlLaucher.lauch(support)}
            sx={{ textDecoration: 'underline', textTransform: 'none' }}
          >
            {tr('contactCustomerSupport')}
          </Button>
        </div>
      </div>
      {id !== undefined && (
        <LoginAttemptVerificationDialog
          open={codeOpen}
          operation={operation}
          id={id}
          onClose={() => setCodeOpen(false)}
          onCompleted={() => {
            // The dialog reports completion but hands back no record, so the new status comes from
            // this fetch. After a completed trust, a record returned as Trusted makes the trust
            // button disappear.
            bloc.add(new LoginAttemptFetched(id));
            showSuccessSnackbar(tr('updateSuccess'));
          }}
          onOutcomeUnknown={() => {
            // The record may have changed: it is read again and shown as the server has it.
            bloc.add(new LoginAttemptFetched(id));
            // Shown as an error, although the change may have gone through; the fetch above brings
            // in the status the server now holds.
            showErrorSnackbar(tr('loginStatusOutcomeUnknown'));
          }}
        />
      )}
    </BlocListener>
  );
}

export interface LoginAttemptDetailPageProps {
  /** A `LoginAttemptDetailPageArgument`; anything else shows an empty page. */
  arguments: unknown;
}

/** "/login-attempt-details-page": one recorded sign-in, with its trust or ban. */
export function LoginAttemptDetailPage({ arguments: args }: LoginAttemptDetailPageProps) {
  // The bloc is created here for this page, while the SupportUrlCubit the body also looks up is
  // not. With any other argument the title bar still appears, but the body is not mounted and
  // nothing is requested.
  return (
    <BlocProvider
      type={LoginAttemptBloc}
      create={() => new LoginAttemptBloc(sl.get(LoginAttemptRepository))}
    >
      <ProfilePage testId="login-attempt-detail-page" title={tr('accountException')}>
        {args instanceof LoginAttemptDetailPageArgument && (
          <LoginAttemptDetailBody initial={args.loginAttempt} />
        )}
      </ProfilePage>
    </BlocProvider>
  );
}
