/*
 * Carries out the profile-settings calls against two service paths, with the `flag` field naming
 * the operation. Each method gives `call` a path, its fields, a call kind and a reader, and the
 * reader decides whether the reply is accepted. The acceptance rule differs between operations, so
 * a method and its reader belong together. E-mail changes and the SMS reset run over several
 * calls, yet no step is remembered here: the caller keeps the address, number and code between
 * them.
 */
import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { type CallKind } from '../../../../core/call_kind';
import { type FormFields } from '../../../../core/client_response';
import { BadRequestException } from '../../../../core/exceptions';
import { JsonMap } from '../../../../core/json_map';
import { type Persistence } from '../../../../core/persistence';
import { ResponseHandler } from '../../../../core/response_handler';
import { logger } from '../../../../../platform/logger';
import { type VerificationData } from '../../../authentication/domain/entities/verification_data';
import { type EmailSetting } from '../../domain/entities/email_setting';
import { EmailSettingModal } from '../models/email_setting_modal';
import { type ProfileSettingDataSource } from './profile_setting_data_source';

const userService = '/UserService.aspx';
const rankingService = '/RankingService.aspx';

/** Activation replies: a `msg` absent or "" accepts, any other text refuses with that text. */
function optionalMessage(text: string): void {
  const msg = JsonMap.fromText(text).stringOrNull('msg');
  if (msg !== undefined && msg !== '') throw new BadRequestException(msg);
}

/** Password and nickname replies: only a `msg` of "" accepts; no `msg` at all refuses too. */
function emptyMessage(text: string): void {
  const msg = JsonMap.fromText(text).stringOrNull('msg');
  if (msg !== '') throw new BadRequestException(msg);
}

/** Ranking-service replies: `code` "000" accepts; anything else refuses with the reply's `msg`. */
function codeRule(text: string): JsonMap {
  const reply = JsonMap.fromText(text);
  // The test is strict: "000" as text passes, while a number 0 or an absent code is refused.
  if (reply.value('code') !== '000') throw new BadRequestException(reply.stringOrNull('msg'));
  return reply;
}

/** The strength rating: the integer `value`; a reply without one means the rating is off. */
function level(text: string): number {
  const reply = JsonMap.fromText(text);
  const value = reply.intOrNull('value');
  // The test is for undefined and not for falsiness, so a rating of 0 is returned as a valid
  // result.
  if (value === undefined) throw new BadRequestException('Service not avaliable');
  return value;
}

/** `result` with the members of `result.status` laid over it. */
function emailRecord(text: string): EmailSetting {
  const result = codeRule(text).map('result');
  const status = result.map('status');
  // The verified mark lies one level down, and the merge lifts it beside the address: `{"email":
  // "x", "status": {"value": "1"}}` gains a top-level `value` of "1", which the model reads as
  // verified. Where both objects hold the same key, the one from `status` wins.
  return EmailSettingModal.fromJson(JsonMap.of({ ...result.raw, ...status.raw }));
}

export class ProfileSettingDataSourceImpl implements ProfileSettingDataSource {
  constructor(
    private readonly client: ClientWithAuthInterceptor,
    private readonly persistence: Persistence,
  ) {}

  /**
   * `kind` is "act" for calls that change or send something and "read" for lookups and code
   * checks. Choose `reader` by the operation: a reply without `msg` passes `optionalMessage` but
   * is refused by `emptyMessage`.
   */
  private async call<T>(
    path: string,
    fields: FormFields,
    kind: CallKind,
    reader: (text: string) => T,
  ): Promise<T> {
    const response = await this.client.post(path, fields, kind);
    // The reader's throw is not caught here, so a refusal rejects the public method's promise.
    return ResponseHandler.handle(reader, response);
  }

  /**
   * Shares its flag with `guestGetVerified` but sends just the name, for an account that already
   * has its other details.
   */
  async userGetVerified(name: string): Promise<void> {
    await this.call(
      userService,
      [
        ['flag', 'activateUserInfo'],
        ['name', name],
      ],
      'act',
      optionalMessage,
    );
  }

  /**
   * The credentials are stored only after the server accepts, since a refusal throws at the await
   * and leaves the remembered account as it was. The username is the phone number, and the
   * password is written after it. The method does not wait for either write, so a storage failure
   * is logged and activation still counts as done.
   */
  async guestGetVerified(data: VerificationData): Promise<void> {
    await this.call(
      userService,
      [
        ['flag', 'activateUserInfo'],
        ['name', data.name],
        ['email', data.email],
        ['phone', data.phone],
        ['pwd', data.password],
        ['checkPwd', data.paymentPassword],
      ],
      'act',
      optionalMessage,
    );
    // The activated account becomes the remembered one, so a silent re-login signs it in.
    void this.persistence
      .setUsername(data.phone ?? '')
      .then(() => this.persistence.setPassword(data.password ?? ''))
      .catch((e: unknown) => logger.warn('could not remember the activated account', String(e)));
  }

  /**
   * The service expects the new password twice, and both fields are filled from the one argument.
   * Two typed entries must therefore be compared before this call, as a mismatch cannot show up
   * here.
   */
  async updateCapitalPassword(newPassword: string, oldPassword: string): Promise<void> {
    await this.call(
      userService,
      [
        ['flag', 'PersonPwdBean_checkPWD'],
        ['oldcheckpwd', oldPassword],
        ['newcheckpwd', newPassword],
        ['newcheckpwd2', newPassword],
      ],
      'act',
      emptyMessage,
    );
  }

  /**
   * Rates the given text without changing the account's password; a reply with no rating rejects,
   * so callers should be ready for that while the player types.
   */
  checkPasswordStrength(password: string): Promise<number> {
    return this.call(
      rankingService,
      [
        ['flag', 'verifyPwdStrong'],
        ['password', password],
      ],
      'read',
      level,
    );
  }

  /**
   * Follows the same pattern as `updateCapitalPassword` but with the login password's own flag and
   * field names. The remembered password in persistence is not touched here.
   */
  async updatePassword(newPassword: string, oldPassword: string): Promise<void> {
    await this.call(
      userService,
      [
        ['flag', 'PersonPwdBean_loginPWD'],
        ['oldpwd', oldPassword],
        ['newpwd', newPassword],
        ['newpwd2', newPassword],
      ],
      'act',
      emptyMessage,
    );
  }

  async updateNickNamek(nickname: string): Promise<void> {
    await this.call(
      userService,
      [
        ['flag', 'LoginBean_changeNickName'],
        ['userNickname', nickname],
      ],
      'act',
      emptyMessage,
    );
  }

  /**
   * Sends the address together with its code, so the caller must still hold the address for which
   * the code was requested.
   */
  async updatVerifiedEmailSetting(email: string, authCode: string): Promise<void> {
    await this.call(
      rankingService,
      [
        ['flag', 'updateEmail'],
        ['email', email],
        ['authCode', authCode],
      ],
      'act',
      codeRule,
    );
  }

  /**
   * No address is sent, so the request depends on what the server already holds for the account.
   */
  async verifyEamil(): Promise<void> {
    await this.call(rankingService, [['flag', 'sendEmailForVerify']], 'act', codeRule);
  }

  /**
   * Only asks whether the code is right; the result is a plain resolve or reject, with nothing
   * stored here.
   */
  async verifyUnbindedEmail(authCode: string): Promise<void> {
    await this.call(
      rankingService,
      [
        ['flag', 'verifyModifyEmailAuthCode'],
        ['authCode', authCode],
      ],
      'read',
      codeRule,
    );
  }

  /**
   * Despite its name, it posts the request to send an e-mail code, so a resolved promise does not
   * mean that the address has been removed.
   */
  async unbindEmail(): Promise<void> {
    await this.call(rankingService, [['flag', 'sendEmailAuthCode']], 'act', codeRule);
  }

  /**
   * Saves an address without a code, unlike `updatVerifiedEmailSetting`.
   */
  async updatEmailSetting(email: string): Promise<void> {
    await this.call(
      rankingService,
      [
        ['flag', 'saveEmail'],
        ['email', email],
      ],
      'act',
      codeRule,
    );
  }

  getEmailSetting(): Promise<EmailSetting> {
    return this.call(rankingService, [['flag', 'getUserEmailInfo']], 'read', emailRecord);
  }

  /**
   * First step of the reset by phone; the same number has to be passed to the two calls that
   * follow.
   */
  async sendResetPasswordSMS(mobileNumber: string): Promise<void> {
    await this.call(
      rankingService,
      [
        ['flag', 'sendUpdatePwdSmsCode'],
        ['un', mobileNumber],
      ],
      'act',
      codeRule,
    );
  }

  /**
   * A check between sending the code and resetting; keep the code afterwards, because
   * `resetPasswordByPhone` sends it again.
   */
  async verifyResetPasswordSMS(mobileNumber: string, code: string): Promise<void> {
    await this.call(
      rankingService,
      [
        ['flag', 'verifySmsCode'],
        ['un', mobileNumber],
        ['code', code],
      ],
      'read',
      codeRule,
    );
  }

  /**
   * The code goes along with the new password, so this request does not rely on the earlier check.
   * The password precedes the code in the parameters, and since all three are strings a mix-up
   * would compile.
   */
  async resetPasswordByPhone(
    mobileNumber: string,
    password: string,
    verificationCode: string,
  ): Promise<void> {
    await this.call(
      rankingService,
      [
        ['flag', 'updateUserPwd4SmsCode'],
        ['un', mobileNumber],
        ['code', verificationCode],
        ['pwd', password],
      ],
      'act',
      codeRule,
    );
  }
}
