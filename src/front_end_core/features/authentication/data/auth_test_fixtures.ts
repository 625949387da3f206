/*
 * Wraps a private fake operator in shortcuts for planting faults, reading recorded requests,
 * handling sessions and building an authenticated client. The shortcuts act through the operator's
 * control calls, except authClient, whose client talks to the /api address. Sessions, faults and
 * requests live in the operator, so tests that share one need reset between them.
 */
import { ClientWithAuthInterceptor } from '../../../core/client_with_auth_interceptor';
import { type PersistenceImpl } from '../../../core/persistence_impl';
import { SessionRenewals } from '../../../core/session_renewals';
import {
  type SeenRequest,
  memoryPersistence,
  privateFakeOperator,
} from '../../../core/test_fixtures';
import { SilentReloginGuard } from './silent_relogin_guard';

/** Test-only: a private fake operator with the shortcuts the sign-in tests use. */
export async function signInFake() {
  const op = await privateFakeOperator();
  const api = `${op.url}/api`;
  return {
    ...op,
    api,
    reset: () => op.control('reset'),
    fault: (f: Record<string, unknown>) => op.control('faults', f),
    // Path and flag narrow the list; an omitted or empty one is left out of the query.
    seen: async (path?: string, flag?: string) => {
      const q = new URLSearchParams();
      if (path) q.set('path', path);
      if (flag) q.set('flag', flag);
      return (await op.control(`requests?${q.toString()}`, undefined, 'GET')) as (SeenRequest & {
        sessionId: string | null;
        form: [string, string | null][];
      })[];
    },
    openSession: async (loginname: string) =>
      ((await op.control('sessions', { loginname })) as { sessionId: string }).sessionId,
    expire: (sessionId: string) => op.control('sessions/expire', { sessionId }),
    codes: async () =>
      (await op.control('codes', undefined, 'GET')) as {
        to: string;
        code: string;
        purpose: string;
      }[],
    /** The authenticated client of the app, with the silent re-login, over `persistence`. */
    authClient(
      persistence: PersistenceImpl,
      statuses: number[] = [],
      renewals: SessionRenewals = new SessionRenewals(),
    ) {
      // Numbers the client reports are pushed into the caller's array, so pass one in to watch
      // them. Clients share renewals only when given the same object; by default each gets its
      // own.
      return new ClientWithAuthInterceptor(persistence, api, (s) => statuses.push(s), {
        sessionGuard: new SilentReloginGuard(undefined, renewals),
      });
    },
  };
}

export { memoryPersistence };
