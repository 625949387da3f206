import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { ResponseHandler } from '../../../../core/response_handler';
import { type WithdrawalLimit } from '../../domain/entities/withdrawal_limit';
import { WithdrawalLimitModel } from '../models/withdrawal_limit_model';
import { VipApiDataSource } from './vip_api_data_source';
import { vipBadRequestMessage, vipReplyRule } from './vip_reply_rule';

/** The ranking service's path; every VIP call is an action of it. */
export const rankingServicePath = '/RankingService.aspx';

export class VipApiDataSourceImpl extends VipApiDataSource {
  constructor(protected readonly client: ClientWithAuthInterceptor) {
    super();
  }

  async getWithdrawalLimit(): Promise<WithdrawalLimit> {
    const response = await this.client.post(
      rankingServicePath,
      [['flag', 'getWithdrawLimit']],
      'read',
    );
    return ResponseHandler.handle(
      vipReplyRule(WithdrawalLimitModel.fromMap),
      response,
      vipBadRequestMessage,
    );
  }
}
