/*
 * Runs sign-in as three steps on one page and leaves for the lobby once a user is in the session.
 * The phone check decides between the password and the registration step. A successful login does
 * not navigate by itself: its user goes to the session bloc, and the change of that bloc's state
 * replaces the whole stack. The blocs of the steps are provided above the view, so they outlive a
 * change of step, while the form on show is rebuilt each time.
 */
import { useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { keyframes } from '@mui/material/styles';
import { showErrorSnackbar } from '../../../core/utils/snack_bars';
import { AuthenticationRepository } from '../../../front_end_core/features/authentication/domain/repositories/authentication_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { PlatformPreferences } from '../../../platform/storage/platform_preferences';
import { LiveChatBubble } from '../../../common/live_chat/live_chat_bubble';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { AuthenticationStarted } from '../../../common/session/authentication_event';
import { type AuthenticationState } from '../../../common/session/authentication_state';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginFailure, type LoginState, LoginSuccess } from '../bloc/login_state';
import { RegistrationBloc } from '../bloc/registration_bloc';
import { UserCheckCubit } from '../bloc/user_check_cubit';
import { type UserCheckState, UserCheckStatus } from '../bloc/user_check_state';
import { AuthIcon } from '../widgets/auth_icon';
import { CheckUserPage } from '../widgets/check_user_page';
import { LoginForm } from '../widgets/login_form';
import { LogoHeader } from '../widgets/logo_header';
import { RegisterForm } from '../widgets/register_form';
import { DashboardRoute } from '../../../routes/app_routes';

/** 0 check-user, 1 password, 2 registration. */
type Step = 0 | 1 | 2;

// The horizontal shared-axis transition, always played forwards: the new step slides in from
// the right while it fades in.
const sharedAxisIn = keyframes({
  from: { opacity: 0, transform: 'translateX(30px)' },
  to: { opacity: 1, transform: 'translateX(0)' },
});

/**
 * Kept apart from AuthenticationPage because useBloc needs the providers to be above the component
 * that calls it. The session bloc is not among those providers; it has to come from further up the
 * tree.
 */
function AuthenticationView() {
  const navigator = useNavigator();
  const userCheck = useBloc(UserCheckCubit);
  const login = useBloc(LoginBloc);
  const authentication = useBloc(AuthenticationBloc);
  const [step, setStep] = useState<Step>(0);
  // Bumped on every change of step: a step left and reopened is built anew.
  const [generation, setGeneration] = useState(0);
  // The generation is the key of the step's container. A new key makes React discard the old form
  // with its local state and errors, and it also restarts the slide-in animation.
  const goTo = (next: Step) => {
    setStep(next);
    setGeneration((g) => g + 1);
  };

  // isExist is read on success alone, because copyWith carries its old value through the other
  // states. With success, true opens step 1 and false step 2. The fixed error text stands in when
  // the state has no message.
  const onUserCheck = (s: UserCheckState) => {
    if (s.status === UserCheckStatus.error)
      showErrorSnackbar(s.errorMessage ?? 'Error Checking user ');
    if (s.status === UserCheckStatus.success) goTo(s.isExist ? 1 : 2);
  };
  // Listens to the bloc that the guest sign-in uses too, so both ways of signing in share this
  // error message and this path into the session.
  const onLogin = (s: LoginState) => {
    if (s instanceof LoginFailure) showErrorSnackbar(s.message);
    if (s instanceof LoginSuccess) authentication.add(new AuthenticationStarted(s.user));
  };
  // The page leaves once: the lobby's own refresh changes the user again while this page is
  // still on its way out, and a second replacement would build the lobby (and refresh) twice.
  const left = useRef(false);
  // A ref and not state, since a second user change may arrive before any new render and must
  // already see the flag. It is set before the navigation starts, so a change caused by the
  // navigation itself is refused too.
  const onAuthentication = (user: AuthenticationState) => {
    if (!user || left.current) return;
    left.current = true;
    navigator.replaceAll([new DashboardRoute()]);
  };

  // The nesting order of the listeners does not matter, as each one watches its own bloc. The
  // session listener's condition lets through a user that is not the same object as before, so a
  // sign-out to null never navigates.
  return (
    <BlocListener bloc={userCheck} listener={onUserCheck}>
      <BlocListener bloc={login} listener={onLogin}>
        <BlocListener
          bloc={authentication}
          listener={onAuthentication}
          listenWhen={(prev, next) => next !== null && next !== prev}
        >
          <div
            style={{ minHeight: '100%', position: 'relative' }}
            data-testid="authentication-page"
            data-step={step}
          >
            <AppBar
              position="sticky"
              elevation={0}
              sx={{ backgroundColor: 'transparent', color: 'primary.main', boxShadow: 'none' }}
            >
              <Toolbar sx={{ minHeight: 56 }}>
                {step !== 0 && (
                  <IconButton
                    edge="start"
                    aria-label="Back"
                    data-testid="auth-back"
                    onClick={() => goTo(0)}
                    sx={{ color: 'primary.main' }}
                  >
                    <AuthIcon name="arrowBack" />
                  </IconButton>
                )}
              </Toolbar>
            </AppBar>
            <div style={{ padding: '0 24px 32px' }}>
              <LogoHeader />
              <div key={generation} style={{ animation: `${sharedAxisIn} 300ms ease-out both` }}>
                {step === 0 && <CheckUserPage />}
                {step === 1 && <LoginForm />}
                {step === 2 && <RegisterForm />}
              </div>
            </div>
            <LiveChatBubble />
          </div>
        </BlocListener>
      </BlocListener>
    </BlocListener>
  );
}

/** The sign-in page of "/auth": phone check, then the password or the registration step. */
export function AuthenticationPage() {
  // The blocs are created with the repository and preferences from the registry, so these must be
  // registered before the page is shown. As the blocs sit above the keyed step container, the
  // typed number is still there when the back arrow returns to step 0.
  return (
    <BlocProvider
      type={UserCheckCubit}
      create={() =>
        new UserCheckCubit(sl.get(AuthenticationRepository), sl.get(PlatformPreferences))
      }
    >
      <BlocProvider
        type={LoginBloc}
        create={() => new LoginBloc(sl.get(AuthenticationRepository), sl.get(PlatformPreferences))}
      >
        <BlocProvider
          type={RegistrationBloc}
          create={() =>
            new RegistrationBloc(sl.get(AuthenticationRepository), sl.get(PlatformPreferences))
          }
        >
          <AuthenticationView />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
