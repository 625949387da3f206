import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { TopUpMethodsDataSource } from './top_up_methods_data_source';

export class TopUpMethodsDataSourceImpl extends TopUpMethodsDataSource {
  constructor(protected readonly client: ClientWithAuthInterceptor) {
    super();
  }
}
