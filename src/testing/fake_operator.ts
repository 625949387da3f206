/*
 * Starts a fake operator server per call and wraps its control endpoints in short helpers for
 * tests. `privateFakeOperator` adds `control`, which sends a request under `/__fake/`, and
 * `signInFake` builds its shortcuts on that, along with a client pointed at the same server's
 * `/api`.
 */
import { ClientWithAuthInterceptor } from '../front_end_core/core/client_with_auth_interceptor';
import { type PersistenceImpl } from '../front_end_core/core/persistence_impl';
import { SessionRenewals } from '../front_end_core/core/session_renewals';
import { SilentReloginGuard } from '../front_end_core/features/authentication/data/silent_relogin_guard';
import { type FakeOperator, startFakeOperator } from '../../fake_operator/server';

/** Test-only helpers: a private fake operator (so tests never disturb each other's world). */
export async function privateFakeOperator(): Promise<
  FakeOperator & { control(path: string, body?: unknown, method?: string): Promise<unknown> }
> {
  // Port 0 lets the system pick a free port, so several servers can run side by side.
  const op = await startFakeOperator({ port: 0 });
  return {
    ...op,
    async control(path: string, body?: unknown, method = 'POST') {
      // An undefined body is left out altogether, which GET needs, as `fetch` refuses a GET with a
      // body.
      const r = await fetch(`${op.url}/__fake/${path}`, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // The status is not checked, and a reply that is not JSON rejects.
      return r.json();
    },
  };
}

export interface SeenRequest {
  path: string;
  flag: string | null;
  rawBody: string;
  headers: Record<string, string | undefined>;
}

/** A private fake operator with the shortcuts data-layer tests use. */
export async function signInFake() {
  const op = await privateFakeOperator();
  const api = `${op.url}/api`;
  return {
    ...op,
    api,
    reset: () => op.control('reset'),
    fault: (f: Record<string, unknown>) => op.control('faults', f),
    seen: async (path?: string, flag?: string) => {
      // Filters left out or empty are not sent, and values are encoded: `seen('/a')` asks for
      // `requests?path=%2Fa`.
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
      // Reported statuses are appended to the caller's `statuses` array. Each client gets its own
      // `SessionRenewals` by default; pass one instance to several clients to have them share it.
      return new ClientWithAuthInterceptor(persistence, api, (s) => statuses.push(s), {
        sessionGuard: new SilentReloginGuard(undefined, renewals),
      });
    },
  };
}
