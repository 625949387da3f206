import { logger } from '../../../../platform/logger';
import { Client } from '../../../core/client';
import { type ClientResponse } from '../../../core/client_response';
import { formField } from '../../../core/form_body';
import { type Persistence } from '../../../core/persistence';
import { SessionGuard } from '../../../core/session_guard';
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
 */
export class SilentReloginGuard extends SessionGuard {
  constructor(
    private readonly makeClient: (baseUrl: string) => Client = (baseUrl) => new Client(baseUrl),
  ) {
    super();
  }

  isUnauthorized(reply: ClientResponse): boolean {
    return isUnauthorized(reply);
  }

  async retryRequest(reply: ClientResponse, persistence: Persistence): Promise<void> {
    // Without a session id there was no session to renew: a new installation, or a player who
    // signed out. Signing in on their behalf (as a guest, most likely) would open an account
    // they never asked for, so the caller just gets the failure.
    if (persistence.getString('sessionId') === '') {
      logger.debug('no session to renew');
      return;
    }
    await this.refreshToken(reply.request.baseUrl, persistence);
  }

  private async refreshToken(baseUrl: string, store: Persistence): Promise<void> {
    const username = store.getUsername();
    const password = store.getPassword();
    const dataSource = new AuthenticationApiDataSourceImpl(this.makeClient(baseUrl), store);
    if (username === undefined || password === undefined) {
      try {
        await dataSource.guessLogin({
          adid: store.getAdid() ?? '',
          appToken: store.getAppToken() ?? '',
          deviceId: store.getDeviceId() ?? '',
          fcmId: store.getFCMId() ?? '',
          gpsAdid: store.getGoogleAdid() ?? '',
        });
        logger.debug('session renewed as a guest');
      } catch (e) {
        logger.debug('guest re-login failed', String(e));
      }
      return;
    }
    await dataSource.login({
      username,
      password,
      device: store.getDeviceIndentifier() ?? '',
      adid: store.getAdid() ?? '',
      gpsAdid: store.getGoogleAdid() ?? '',
      fcmId: store.getFCMId() ?? '',
      appToken: store.getAppToken() ?? '',
    });
    logger.debug('session renewed with the remembered account');
  }
}
