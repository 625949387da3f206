import { type AuthenticationBloc } from '../../../../common/session/authentication_bloc';
import { AuthenticationRefreshed } from '../../../../common/session/authentication_event';

/**
 * Once the pushed page has left the stack (whatever closed it, with or without a result), the
 * user is reloaded, so the balance in the lobby is current. Returns at once.
 */
export function refreshBalanceOnPop(
  authenticationBloc: AuthenticationBloc,
  popped: Promise<unknown>,
): void {
  const refresh = () => {
    // The lobby beneath may have gone with a replaced stack; its session holder then has closed.
    if (!authenticationBloc.isClosed) authenticationBloc.add(new AuthenticationRefreshed());
  };
  popped.then(refresh, refresh);
}
