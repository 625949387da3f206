import { useCallback, useRef } from 'react';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { AuthenticationRoute } from '../../../routes/app_routes';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { AuthenticationEnded } from '../../../common/session/authentication_event';

/**
 * Signs out without asking and opens the sign-in page over the lobby, which stays beneath.
 * One sign-out per tap run: a second tap while it ends would open the sign-in page twice.
 */
export function useSignOut(): () => void {
  const auth = useBloc(AuthenticationBloc);
  const navigator = useNavigator();
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    auth.add(new AuthenticationEnded());
    void navigator.push(new AuthenticationRoute()).finally(() => {
      running.current = false;
    });
  }, [auth, navigator]);
}
