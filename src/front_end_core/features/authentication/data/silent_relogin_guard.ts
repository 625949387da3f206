import { logger } from '../../../../platform/logger';
import { Client } from '../../../core/client';
import { type ClientResponse } from '../../../core/client_response';
import { formField } from '../../../core/form_body';
import { type Persistence } from '../../../core/persistence';
import { SessionGuard } from '../../../core/session_guard';
import { SessionRenewals } from '../../../core/session_renewals';
import { BadRequestException } from '../../../core/exceptions';
import { AuthenticationApiDataSourceImpl } from './datasources/authentication_api_data_source_impl';

const reLoginSentences: readonly string[] = ['请重新登录', 'Please login again'];

/** Whether a reply of the authenticated client means that the server's session has ended. */
export function isUnauthorized(
  reply: Pick<ClientResponse, 'status' | 'data' | 'request'>,
): boolean {
  if (reply.status === 401) return true;
  if (reply.status === 500 && formField(reply.request?.data, 'flag') === 'refreshUserCache')
    return true;
  const text = typeof reply.data === 'string' ? reply.data : '';
  let decoded: unknown;
  try {
    decoded = JSON.parse(text) as unknown;
  } catch {
    return reLoginSentences.includes(text);
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded))
    return decoded === 0;
  const obj = decoded as Record<string, unknown>;
  if (Object.keys(obj).length === 0) return true;
  return typeof obj.msg === 'string' && reLoginSentences.includes(obj.msg);
}

/**
 * The expired-session step of the authenticated client: on a reply that means the session has
 * ended it signs in again at once, on a fresh plain client (which carries no cookie, so its own
 * reply is never taken for an expired session), with the remembered credentials or, when none
 * are remembered, as a guest. The new session id is stored by the sign-in itself, so the next
 * request carries it; the request that met the expired session is not sent again.
 *
 * One re-login at a time: replies that meet the expired session while a re-login is under way
 * wait for its outcome, and a reply to a request sent before the last renewal starts none (its
 * session has already been replaced). A remembered password that the server refuses is
 * forgotten, so it is not sent again on every request; the user name stays for the sign-in form.
 */
export class SilentReloginGuard extends SessionGuard {
  private pending: Promise<void> | undefined;

  constructor(
    private readonly makeClient: (baseUrl: string) => Client = (baseUrl) => new Client(baseUrl),
    private readonly renewals: SessionRenewals = new SessionRenewals(),
  ) {
    super();
  }

  isUnauthorized(reply: ClientResponse): boolean {
    return isUnauthorized(reply);
  }

  retryRequest(reply: ClientResponse, persistence: Persistence): Promise<void> {
    if (this.pending) return this.pending;
    const stored = persistence.getString('sessionId');
    // Without a session id there was no session to renew: a new installation, or a player who
    // signed out. Signing in on their behalf (as a guest, most likely) would open an account
    // they never asked for, so the caller just gets the failure.
    if (stored === '') {
      logger.debug('no session to renew');
      return Promise.resolve();
    }
    const sent = reply.request.sessionId;
    if (sent !== undefined && sent !== stored) {
      logger.debug('the session was renewed after this request left');
      return Promise.resolve();
    }
    const run = this.refreshToken(reply.request.baseUrl, persistence).finally(() => {
      if (this.pending === run) this.pending = undefined;
    });
    this.pending = run;
    return run;
  }

  private async refreshToken(baseUrl: string, store: Persistence): Promise<void> {
    const username = store.getUsername();
    const password = store.getPassword();
    const dataSource = new AuthenticationApiDataSourceImpl(this.makeClient(baseUrl), store);
    if (username === undefined && password === undefined) {
      try {
        await dataSource.guessLogin({
          adid: store.getAdid() ?? '',
          appToken: store.getAppToken() ?? '',
          deviceId: store.getDeviceId() ?? '',
          fcmId: store.getFCMId() ?? '',
          gpsAdid: store.getGoogleAdid() ?? '',
        });
        logger.debug('session renewed as a guest');
        this.renewals.notify();
      } catch (e) {
        logger.debug('guest re-login failed', String(e));
      }
      return;
    }
    if (username === undefined || password === undefined) {
      // A user name without its password: the password was refused before. The player signs
      // in on the form, which offers the user name.
      logger.debug('no remembered password: the player signs in again');
      return;
    }
    try {
      await dataSource.login({
        username,
        password,
        device: store.getDeviceIndentifier() ?? '',
        adid: store.getAdid() ?? '',
        gpsAdid: store.getGoogleAdid() ?? '',
        fcmId: store.getFCMId() ?? '',
        appToken: store.getAppToken() ?? '',
      });
    } catch (e) {
      if (e instanceof BadRequestException) {
        // Sending a refused password again at every request would lock the account.
        await store.remove('password');
        logger.warn('the remembered password was refused and is forgotten');
      }
      throw e;
    }
    logger.debug('session renewed with the remembered account');
    this.renewals.notify();
  }
}
