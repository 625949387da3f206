import { type TopUpMethodsDataSource } from '../datasources/top_up_methods_data_source';
import { TopUpMethodRepository } from '../../domain/repositories/top_up_method_repository';

export class TopUpMethodRepositoryImpl extends TopUpMethodRepository {
  constructor(protected readonly dataSource: TopUpMethodsDataSource) {
    super();
  }
}
