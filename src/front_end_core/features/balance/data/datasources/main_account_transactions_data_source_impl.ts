import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { MainAccountTransactionsDataSource } from './main_account_transactions_data_source';

export class MainAccountTransactionsDataSourceImpl extends MainAccountTransactionsDataSource {
  constructor(protected readonly client: ClientWithAuthInterceptor) {
    super();
  }
}
