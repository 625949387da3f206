import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';

/** The lottery service calls; none are made yet. */
export abstract class LotteryApiDataSource {}

export class LotteryApiDataSourceImpl extends LotteryApiDataSource {
  // Given the client at creation, like every data source, though it keeps nothing yet.
  constructor(_client: ClientWithAuthInterceptor) {
    super();
  }
}
