/*
 * Lists the recorded sign-ins of an account and leads from each row to its detail page. The page
 * provides one bloc; the body asks it for the records on mount and draws rows, a retry button or
 * neither, depending on the state it is in. Tapping a row pushes the detail route with that record
 * as its argument, and once the push promise resolves the records are fetched again. First load,
 * reload and retry all add the same event, so they share one path through the bloc.
 */
import { useEffect } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { showErrorSnackbar } from '../../../core/utils/snack_bars';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { type LoginAttempt } from '../../../front_end_core/features/profile/domain/entities/login_attempt';
import { LoginAttemptRepository } from '../../../front_end_core/features/profile/domain/repositories/login_attempt_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { LoginAttemptDetailRoute } from '../../../routes/app_routes';
import { LoginAttemptBloc } from '../bloc/login_attempt_bloc';
import { LoginAttemptsFetched } from '../bloc/login_attempt_event';
import {
  LoginAttemptsFetchFailure,
  LoginAttemptsFetchSuccess,
  type LoginAttemptState,
} from '../bloc/login_attempt_state';
import { LoginAttemptStatusText, orDash } from './login_attempt_status_text';
import { LoginAttemptDetailPageArgument } from './profile_page_arguments';
import { ProfilePage } from './profile_page_parts';

/**
 * One row of the list: client name over IP, date over time, then the status. The last text column
 * has a fixed width of 100, so the statuses line up from row to row whatever their length.
 */
function LoginAttemptItem({ attempt, onTap }: { attempt: LoginAttempt; onTap: () => void }) {
  // Relies on the formatter putting a single blank between date and time: "2024-01-05 09:30:00"
  // gives "2024-01-05" and "09:30:00". Without a blank the time line stays empty, and anything
  // after a second blank would be dropped.
  const [date, time] = QXDateUtils.dateTimeFormat(attempt.createdate).split(' ');
  // The divider is a sibling of the button rather than its child, so it is not part of the tap
  // area.
  return (
    <>
      <ButtonBase
        data-testid="login-attempt-row"
        onClick={onTap}
        sx={{ width: '100%', px: 2, py: 1.5, gap: 1.5, justifyContent: 'flex-start' }}
      >
        <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          {/* A device name longer than the narrow column wraps rather than lose its end. */}
          <Typography sx={{ fontSize: 14, maxWidth: 90, overflowWrap: 'anywhere' }}>
            {orDash(attempt.clientName)}
          </Typography>
          <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
            {orDash(attempt.ip)}
          </Typography>
        </div>
        <div style={{ textAlign: 'start' }}>
          <Typography sx={{ fontSize: 13 }}>{date}</Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{time}</Typography>
        </div>
        <div style={{ width: 100, textAlign: 'end' }}>
          <LoginAttemptStatusText status={attempt.status} fontSize={14} />
        </div>
        <SvgIcon aria-hidden sx={{ fontSize: 18, color: 'primary.main' }}>
          <path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
        </SvgIcon>
      </ButtonBase>
      <Divider sx={{ borderColor: 'rgba(255,255,255,0.08)' }} />
    </>
  );
}

/**
 * Must sit under the provider of LoginAttemptBloc. It keeps no state of its own: what is on screen
 * follows from the bloc's state alone.
 */
function LoginAttemptsBody() {
  const bloc = useBloc(LoginAttemptBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Asks for the records on mount, and again only if the bloc instance itself changes; redrawing
  // on a new state does not fetch.
  useEffect(() => bloc.add(new LoginAttemptsFetched()), [bloc]);

  // A list that did not load says why, and can be asked for again.
  const onState = (s: LoginAttemptState) => {
    // The message is shown from the listener and not while rendering, since a snackbar is a side
    // effect and a redraw must not raise it again. Other states need no action here.
    if (s instanceof LoginAttemptsFetchFailure) showErrorSnackbar(s.message);
  };
  // Rows are drawn only in the success state and the retry button only in the failure state; in
  // any other state just the instructions are visible. A row is keyed by its record id, and one
  // without an id falls back to its place, such as "row-2" for the third, so React still has a
  // distinct key for it.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <Typography variant="body2" sx={{ px: 2, py: 2, color: 'text.secondary', lineHeight: 1.6 }}>
        {tr('accountExceptionInstructions')}
      </Typography>
      <div data-testid="login-attempts-list">
        {state instanceof LoginAttemptsFetchSuccess &&
          state.attempts.map((a, i) => (
            <LoginAttemptItem
              key={a.id ?? `row-${i}`}
              attempt={a}
              onTap={() =>
                void navigator
                  .push(
                    new LoginAttemptDetailRoute({
                      arguments: new LoginAttemptDetailPageArgument(a),
                    }),
                  )
                  // A status may have changed there: the list is read anew.
                  .then(() => bloc.add(new LoginAttemptsFetched()))
              }
            />
          ))}
      </div>
      {state instanceof LoginAttemptsFetchFailure && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <Button
            variant="outlined"
            data-testid="login-attempts-retry"
            onClick={() => bloc.add(new LoginAttemptsFetched())}
            sx={{ borderRadius: 99, px: 4 }}
          >
            {tr('retry')}
          </Button>
        </div>
      )}
    </BlocListener>
  );
}

/** "/login-attempts-page": the account's recorded sign-ins. */
export function LoginAttemptsPage() {
  // The provider has to wrap the body, which looks the bloc up. The verification dialog creates a
  // separate bloc, so a status changed through it does not reach this one by itself; the new fetch
  // after the detail page is what brings it in.
  return (
    <BlocProvider
      type={LoginAttemptBloc}
      create={() => new LoginAttemptBloc(sl.get(LoginAttemptRepository))}
    >
      <ProfilePage testId="login-attempts-page" title={tr('accountException')}>
        <LoginAttemptsBody />
      </ProfilePage>
    </BlocProvider>
  );
}
