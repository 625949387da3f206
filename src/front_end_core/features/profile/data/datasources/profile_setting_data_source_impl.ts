import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { BadRequestException } from '../../../../core/exceptions';
import { JsonMap } from '../../../../core/json_map';
import { type Persistence } from '../../../../core/persistence';
import { ResponseHandler } from '../../../../core/response_handler';
import { logger } from '../../../../../platform/logger';
import { type VerificationData } from '../../../authentication/domain/entities/verification_data';
import { type ProfileSettingDataSource } from './profile_setting_data_source';

/** Activation replies: a `msg` absent or "" accepts, any other text refuses with that text. */
function optionalMessage(text: string): void {
  const msg = JsonMap.fromText(text).stringOrNull('msg');
  if (msg !== undefined && msg !== '') throw new BadRequestException(msg);
}

/** Ranking-service replies: `code` "000" accepts; anything else refuses with the reply's `msg`. */
function codeRule(text: string): JsonMap {
  const reply = JsonMap.fromText(text);
  if (reply.value('code') !== '000') throw new BadRequestException(reply.stringOrNull('msg'));
  return reply;
}

export class ProfileSettingDataSourceImpl implements ProfileSettingDataSource {
  constructor(
    private readonly client: ClientWithAuthInterceptor,
    private readonly persistence: Persistence,
  ) {}

  async userGetVerified(name: string): Promise<void> {
    const response = await this.client.post(
      '/UserService.aspx',
      {
        flag: 'activateUserInfo',
        name,
      },
      'act',
    );
    ResponseHandler.handle(optionalMessage, response);
  }

  async guestGetVerified(data: VerificationData): Promise<void> {
    const response = await this.client.post(
      '/UserService.aspx',
      [
        ['flag', 'activateUserInfo'],
        ['name', data.name],
        ['email', data.email],
        ['phone', data.phone],
        ['pwd', data.password],
        ['checkPwd', data.paymentPassword],
      ],
      'act',
    );
    ResponseHandler.handle(optionalMessage, response);
    // The activated account becomes the remembered one, so a silent re-login signs it in.
    void this.persistence
      .setUsername(data.phone ?? '')
      .then(() => this.persistence.setPassword(data.password ?? ''))
      .catch((e: unknown) => logger.warn('could not remember the activated account', String(e)));
  }

  async sendResetPasswordSMS(mobileNumber: string): Promise<void> {
    const response = await this.client.post(
      '/RankingService.aspx',
      [
        ['flag', 'sendUpdatePwdSmsCode'],
        ['un', mobileNumber],
      ],
      'act',
    );
    ResponseHandler.handle(codeRule, response);
  }

  async verifyResetPasswordSMS(mobileNumber: string, code: string): Promise<void> {
    const response = await this.client.post(
      '/RankingService.aspx',
      [
        ['flag', 'verifySmsCode'],
        ['un', mobileNumber],
        ['code', code],
      ],
      'read',
    );
    ResponseHandler.handle(codeRule, response);
  }

  async resetPasswordByPhone(
    mobileNumber: string,
    password: string,
    verificationCode: string,
  ): Promise<void> {
    const response = await this.client.post(
      '/RankingService.aspx',
      [
        ['flag', 'updateUserPwd4SmsCode'],
        ['un', mobileNumber],
        ['code', verificationCode],
        ['pwd', password],
      ],
      'act',
    );
    ResponseHandler.handle(codeRule, response);
  }
}
