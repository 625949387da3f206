import { type MainAccountTransactionsDataSource } from '../datasources/main_account_transactions_data_source';
import { MainAccountRepository } from '../../domain/repositories/main_account_repository';

export class MainAccountRepositoryImpl extends MainAccountRepository {
  constructor(protected readonly dataSource: MainAccountTransactionsDataSource) {
    super();
  }
}
