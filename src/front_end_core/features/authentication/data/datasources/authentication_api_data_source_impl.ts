/*
 * Posts the forms for sign-in, guest sign-in, registration, the user check and sign-out, and turns
 * the replies into users, login data or a yes or no. A msg that is not empty is a refusal and is
 * raised as a BadRequestException carrying that text. Both sign-ins read the whole reply before
 * they write the session id, while sign-out clears the stored id before it posts. Errors go on to
 * the caller, except a failure to forget the remembered credentials.
 */
import { type Client } from '../../../../core/client';
import { type FormFields } from '../../../../core/client_response';
import { BadRequestException } from '../../../../core/exceptions';
import { JsonMap } from '../../../../core/json_map';
import { type Persistence } from '../../../../core/persistence';
import { ResponseHandler } from '../../../../core/response_handler';
import { logger } from '../../../../../platform/logger';
import { LoginData } from '../../domain/entities/login_data';
import { type RegistrationData } from '../../domain/entities/registration_data';
import { type User } from '../../domain/entities/user';
import { UserModel } from '../models/user_model';
import { anyIntList, intTextList } from '../../../../core/reply_values';
import {
  type AuthenticationApiDataSource,
  type GuestLoginRequest,
  type LoginRequest,
} from './authentication_api_data_source';

/** The reply's `SessionId`: absent means "", an empty one keeps the stored id. */
function sessionIdOf(reply: JsonMap): string | undefined {
  if (!reply.has('SessionId') || reply.value('SessionId') === null) return '';
  const id = reply.string('SessionId');
  // undefined tells login and guessLogin to skip their write, whereas the "" returned above is
  // written over the stored id.
  return id === '' ? undefined : id;
}

/**
 * The sign-in services. Replies are judged by their `msg`; what a reply hands out (the session
 * id, forgetting the remembered credentials) is stored only once the whole reply has been read,
 * so a reply that fails leaves the device as it was.
 */
export class AuthenticationApiDataSourceImpl implements AuthenticationApiDataSource {
  constructor(
    private readonly client: Client,
    private readonly persistence: Persistence,
  ) {}

  async login(r: LoginRequest): Promise<User> {
    const response = await this.client.post(
      '/login.aspx',
      {
        un: r.username,
        pwd: r.password,
        device: r.device ?? '',
        adid: r.adid ?? '',
        gps_adid: r.gpsAdid ?? '',
        app_token: r.appToken ?? '',
        fcm_id: r.fcmId ?? '',
      },
      'act',
    );
    // The device goes in as deviceIdentifier here; guest sign-in and registration fill deviceId
    // instead.
    await this.persistence.setTrackingCredentials({
      adid: r.adid,
      appToken: r.appToken,
      deviceIdentifier: r.device,
      fcmId: r.fcmId,
      googleAdid: r.gpsAdid,
    });
    // All reading happens inside this callback, so a missing user or a malformed list throws
    // before the session id is written.
    const { user, sessionId } = ResponseHandler.handle((text) => {
      const reply = JsonMap.fromText(text);
      // Read as a required text, as in register; guessLogin and checkIfUserExist also accept a
      // reply without msg.
      const msg = reply.string('msg');
      if (msg !== '') throw new BadRequestException(msg);
      const userJson = reply.map('user');
      const base = UserModel.fromJson(userJson.raw);
      // Comes from the user object, not from the reply around it. It is split at commas into
      // texts, so "3,7" gives ["3", "7"].
      const param9 = userJson.string('param9');
      return {
        sessionId: sessionIdOf(reply),
        user: base.copyWith({
          exchangeRate: reply.doubleOrNull('rate') ?? 1,
          theme: reply.stringOrNull('theme') ?? '',
          favoriteLotteryIds: intTextList(reply.list('favoriteLottIdList'), 'favoriteLottIdList'),
          disabledLotteryIds: anyIntList(reply.listOrNull('stopLotteryId') ?? [], 'stopLotteryId'),
          recentPlayedGames: param9.split(','),
        }),
      };
    }, response);
    if (sessionId !== undefined) await this.persistence.setString('sessionId', sessionId);
    return user;
  }

  async guessLogin(r: GuestLoginRequest): Promise<User> {
    // Pairs fix the order of the fields. An absent value is passed on as undefined here, where
    // login puts "" in its place.
    const response = await this.client.post(
      '/UserService.aspx',
      [
        ['deviceId', r.deviceId],
        ['flag', 'Login4Guest'],
        ['adid', r.adid],
        ['fcm_id', r.fcmId],
        ['gps_adid', r.gpsAdid],
        ['app_token', r.appToken],
      ],
      'act',
    );
    await this.persistence.setTrackingCredentials({
      adid: r.adid,
      appToken: r.appToken,
      deviceId: r.deviceId,
      fcmId: r.fcmId,
      googleAdid: r.gpsAdid,
    });
    const { user, sessionId } = ResponseHandler.handle((text) => {
      const reply = JsonMap.fromText(text);
      const msg = reply.stringOrNull('msg');
      if (msg !== undefined && msg !== '') throw new BadRequestException(msg);
      const base = UserModel.fromJson(reply.map('user').raw);
      return {
        sessionId: sessionIdOf(reply),
        user: base.copyWith({
          favoriteLotteryIds: intTextList(reply.list('favoriteLottIdList'), 'favoriteLottIdList'),
        }),
      };
    }, response);
    // A guest account replaces whatever account was remembered.
    this.persistence
      .cleanLoginCredentials()
      .catch((e: unknown) => logger.warn('could not forget the credentials', String(e)));
    // The cleanup above is not awaited and its error is only logged, so it can neither delay nor
    // fail the sign-in.
    if (sessionId !== undefined) await this.persistence.setString('sessionId', sessionId);
    return user;
  }

  async register(data: RegistrationData): Promise<LoginData> {
    const fields: [string, string][] = [
      ['loginname', data.loginname],
      ['phone', data.phone],
      ['nickname', data.nickname],
      ['pwd', data.password],
      ['zjpwd', data.paymentPassword],
      ['email', data.email],
    ];
    // A missing or empty id leaves the field out altogether, while the optional fields below are
    // sent as "".
    if (data.id !== undefined && data.id !== '') fields.push(['id', data.id]);
    fields.push(
      ['deviceId', data.deviceId ?? ''],
      ['adid', data.adid ?? ''],
      ['gps_adid', data.googleAdID ?? ''],
      ['app_token', data.appToken ?? ''],
      ['fcm_id', data.fcmID ?? ''],
    );
    const response = await this.client.post('/reg.aspx', fields satisfies FormFields, 'act');
    // adid decides for the whole set: without it none of the five values is stored, even if the
    // others are present.
    if (data.adid !== undefined) {
      await this.persistence.setTrackingCredentials({
        adid: data.adid,
        appToken: data.appToken,
        deviceId: data.deviceId,
        fcmId: data.fcmID,
        googleAdid: data.googleAdID,
      });
    }
    return ResponseHandler.handle((text) => {
      const msg = JsonMap.fromText(text).string('msg');
      if (msg !== '') throw new BadRequestException(msg);
      // Built from the submitted data, since only msg is read from the reply. No session id is
      // stored here, so the caller still has to sign in with these details.
      return new LoginData(data.loginname, data.password);
    }, response);
  }

  async checkIfUserExist(username: string): Promise<boolean> {
    // Marked "read", where the other posts of this class are marked "act".
    const response = await this.client.post('/userExist.aspx', { un: username }, 'read');
    return ResponseHandler.handle((text) => {
      const reply = JsonMap.fromText(text);
      const msg = reply.stringOrNull('msg');
      if (msg !== undefined && msg !== '') throw new BadRequestException(msg);
      return reply.bool('isExist');
    }, response);
  }

  async logout(): Promise<void> {
    // The device forgets its session before the request goes out: a sign-out that fails or
    // hangs must not leave the device signed in. The request still names the session it ends
    // (this client carries no cookie of its own), so the server closes it too.
    const ending = this.persistence.getString('sessionId');
    // The id has to be taken before this write, or the request below would have no session to
    // name.
    await this.persistence.setString('sessionId', '');
    const response = await this.client
      .forSession(ending)
      .post('/UserService.aspx', { flag: 'LoginBean_loginout' }, 'act');
    // The body is not looked at. An error raised here reaches the caller, but the device has
    // already dropped its session.
    ResponseHandler.handle(() => undefined, response);
  }
}
