/*
 * Fetches the signed-in player's balance and account through the authenticated client. Both calls
 * post an empty form and read the reply's text inside ResponseHandler.handle.
 */
import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { BadRequestException } from '../../../../core/exceptions';
import { JsonMap } from '../../../../core/json_map';
import { ResponseHandler } from '../../../../core/response_handler';
import { anyIntList, parseNumberText } from '../../../../core/reply_values';
import { UserModel } from '../../../authentication/data/models/user_model';
import { type User } from '../../../authentication/domain/entities/user';
import { type UserInfoDataSource } from './user_info_data_source';

export class UserInfoDataSourceImpl implements UserInfoDataSource {
  constructor(private readonly client: ClientWithAuthInterceptor) {}

  async getBalance(): Promise<number> {
    const response = await this.client.post('/balance.aspx', {}, 'read');
    return ResponseHandler.handle((text) => {
      const reply = JsonMap.fromText(text);
      // A missing or null balance counts as 0; any other value has to be a text that parses as a
      // number.
      if (!reply.has('balance') || reply.value('balance') === null) return 0;
      return parseNumberText(reply.string('balance'), 'balance');
    }, response);
  }

  async getUserInfo(): Promise<User> {
    const response = await this.client.post('/refreshUser.aspx', {}, 'read');
    return ResponseHandler.handle((text) => {
      const reply = JsonMap.fromText(text);
      const msg = reply.stringOrNull('msg');
      // Only the exact text "success" accepts, so a reply without "msg" is refused too.
      if (msg !== 'success') throw new BadRequestException(msg);
      // "data" gives the base user, and the fields below come from beside it in the reply, so they
      // are laid over a copy.
      const base = UserModel.fromJson(reply.map('data').raw);
      // Recent games are one comma-separated text: "12,7" becomes ["12", "7"]. Without "user" or
      // "param9" the list is empty.
      const param9 = reply.mapOrNull('user')?.stringOrNull('param9');
      return base.copyWith({
        exchangeRate: reply.doubleOrNull('rate') ?? 1,
        theme: reply.stringOrNull('theme') ?? '',
        favoriteLotteryIds: anyIntList(
          reply.listOrNull('favoriteLottIdList') ?? [],
          'favoriteLottIdList',
        ),
        disabledLotteryIds: anyIntList(reply.listOrNull('stopLotteryId') ?? [], 'stopLotteryId'),
        recentPlayedGames: param9 === undefined ? [] : param9.split(','),
      });
    }, response);
  }
}
