/*
 * Fetches VIP figures by posting a `flag` to the ranking service and mapping the reply to
 * entities. Each call wraps its model reader in `vipReplyRule`, which throws on a refusal before
 * the reader sees the payload, and gives ResponseHandler `vipBadRequestMessage` to find the text
 * of a status 400 reply.
 */
import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { ResponseHandler } from '../../../../core/response_handler';
import { type VipPrivileges } from '../../domain/entities/vip_privileges';
import { type VipPrivilegesSummary } from '../../domain/entities/vip_privileges_summary';
import { type WithdrawalLimit } from '../../domain/entities/withdrawal_limit';
import { VipPrivilegesModel } from '../models/vip_privileges_model';
import { VIPPrivilegesSummaryModel } from '../models/vip_privileges_summary_model';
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
    // The payload goes to the model undecorated: this reply's figures lie at its top level, not
    // under a `result` key.
    return ResponseHandler.handle(
      vipReplyRule(WithdrawalLimitModel.fromMap),
      response,
      vipBadRequestMessage,
    );
  }

  async getPrivileges(): Promise<VipPrivileges[]> {
    const response = await this.client.post(
      rankingServicePath,
      [['flag', 'getVipLevelDetails']],
      'read',
    );
    return ResponseHandler.handle(
      vipReplyRule((payload) => {
        // An object without `msg` passes the reply rule, so the list check has to be made here.
        if (!Array.isArray(payload)) throw new Error('The level table is not a list');
        // Sorting works in place on the new array from `map`, leaving the payload alone. Ranks 2,
        // 0, 1 come out as 0, 1, 2, and a level without a `value` counts as rank 0.
        return payload.map(VipPrivilegesModel.fromMap).sort((a, b) => a.rank - b.rank);
      }),
      response,
      vipBadRequestMessage,
    );
  }

  async getCurrentLevelSummary(): Promise<VipPrivilegesSummary> {
    const response = await this.client.post(
      rankingServicePath,
      [['flag', 'getCurrentVipInfo']],
      'read',
    );
    return ResponseHandler.handle(
      vipReplyRule(VIPPrivilegesSummaryModel.fromMap),
      response,
      vipBadRequestMessage,
    );
  }
}
