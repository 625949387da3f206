import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { BadRequestException } from '../../../../core/exceptions';
import { JsonMap } from '../../../../core/json_map';
import { ResponseHandler } from '../../../../core/response_handler';
import { type TopUpGroup } from '../../domain/entities/top_up_group';
import { TopUpGroupModel, priorityTable } from '../models/top_up_group_model';
import { userServicePath } from './main_account_transactions_data_source_impl';
import { TopUpMethodsDataSource } from './top_up_methods_data_source';

function messageText(msg: unknown): string {
  return typeof msg === 'string' ? msg : JSON.stringify(msg);
}

/**
 * The method list: its `msg` must be there; a text in it is the server refusing (deposits
 * closed), as on every call of the account service. Then the groups by priority.
 */
function readGroups(text: string): TopUpGroup[] {
  const reply = JsonMap.fromText(text);
  const msg = reply.value('msg');
  if (msg === undefined || msg === null) throw new BadRequestException();
  if (typeof msg === 'string' && msg !== '') throw new BadRequestException(msg);
  const table = priorityTable(reply);
  const groups = reply.mapOrNull('bankcardGroup');
  if (groups === undefined) return [];
  const list = Object.keys(groups.raw).map((name) =>
    TopUpGroupModel.fromJson(name, table.get(name) ?? table.size, groups.list(name)),
  );
  // Array sorting is stable: groups of one priority keep the reply's order.
  return list.sort((a, b) => a.priority - b.priority);
}

/** The payment address reply: a `msg` of any value refuses; otherwise "url" names the page. */
function readUrl(text: string): string {
  const reply = JsonMap.fromText(text);
  const msg = reply.value('msg');
  if (msg !== undefined && msg !== null) throw new BadRequestException(messageText(msg));
  return reply.string('url');
}

export class TopUpMethodsDataSourceImpl extends TopUpMethodsDataSource {
  constructor(protected readonly client: ClientWithAuthInterceptor) {
    super();
  }

  async getTopUpMethods(): Promise<TopUpGroup[]> {
    const response = await this.client.post(userServicePath, [['flag', 'DepositBean']], 'read');
    return ResponseHandler.handle(readGroups, response);
  }

  async getTopUpUrl(address: string): Promise<string> {
    const response = await this.client.get(address, 'read');
    return ResponseHandler.handle(readUrl, response);
  }
}
