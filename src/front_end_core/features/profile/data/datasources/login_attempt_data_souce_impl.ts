/*
 * Reads the account's recorded sign-ins and changes their status, all through one service path
 * where the `flag` field selects the operation. Each public method hands its fields and a reader
 * to `call`, which posts them, checks the reply's code and then lets the reader build the result.
 * A status change takes two calls: one has a code mailed, the next sends that code back with the
 * record's id.
 */
import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { type CallKind } from '../../../../core/call_kind';
import { type FormFields } from '../../../../core/client_response';
import { BadRequestException } from '../../../../core/exceptions';
import { JsonMap } from '../../../../core/json_map';
import { ResponseHandler } from '../../../../core/response_handler';
import { type LoginAttempt } from '../../domain/entities/login_attempt';
import { LoginAttemptModel } from '../models/login_attempt_model';
import { type LoginAttemptDataSource } from './login_attempt_data_source';

/**
 * The comparison is strict, so a numeric code is refused as well; the reply's `msg` travels in the
 * exception.
 */
function accepted(text: string): JsonMap {
  const reply = JsonMap.fromText(text);
  if (reply.value('code') !== '000') throw new BadRequestException(reply.stringOrNull('msg'));
  return reply;
}

export class LoginAttemptDataSouceImpl implements LoginAttemptDataSource {
  constructor(private readonly client: ClientWithAuthInterceptor) {}

  /**
   * `read` sees a reply only after `accepted` has passed it, so readers need not check the code
   * themselves.
   */
  private async call<T>(fields: FormFields, kind: CallKind, read: (reply: JsonMap) => T) {
    const response = await this.client.post('/RankingService.aspx', fields, kind);
    return ResponseHandler.handle((text) => read(accepted(text)), response);
  }

  /** Only the first page of at most 100 records is read. */
  getLoginAttempts(): Promise<LoginAttempt[]> {
    return this.call(
      [
        ['flag', 'getLoginAddressList'],
        ['pageNum', '1'],
        ['pageSize', '100'],
      ],
      'read',
      (reply) => reply.map('result').listOf('records', LoginAttemptModel.fromJson),
    );
  }

  getLoginAttempt(id: number): Promise<LoginAttempt> {
    return this.call(
      [
        ['flag', 'getLoginAddressById'],
        ['id', String(id)],
      ],
      'read',
      (reply) => LoginAttemptModel.fromJson(reply.map('result')),
    );
  }

  /**
   * Pass the same `status` here as in the `updateStatus` call that follows, since the code is
   * requested for that change.
   */
  async sendStatusUpdateVerfication(status: string): Promise<void> {
    await this.call(
      [
        ['flag', 'sendCodeEmail'],
        ['status', status],
      ],
      'act',
      () => undefined,
    );
  }

  /**
   * Nothing is returned, so a caller that shows the record has to fetch it again.
   */
  async updateStatus(authCode: string, id: number, status: string): Promise<void> {
    await this.call(
      [
        ['flag', 'updateLoginStatus'],
        ['status', status],
        ['authCode', authCode],
        ['id', String(id)],
      ],
      'act',
      () => undefined,
    );
  }
}
