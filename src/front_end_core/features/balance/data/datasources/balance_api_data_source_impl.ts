/*
 * Concrete but empty counterpart of the abstract balance source, adding no members.
 */
import { BalanceApiDataSource } from './balance_api_data_source';

export class BalanceApiDataSourceImpl extends BalanceApiDataSource {}
