/*
 * Passes the main account operations on to the data source and returns each outcome as an fp-ts
 * `Either`, with the value on the right and a `Failure` on the left. It keeps no state of its own,
 * so asking for a first page before the next ones is up to the caller.
 */
import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { type GeneralResponseType } from '../../../../core/general_response_type';
import { RepositoryHelper } from '../../../../core/repository_helper';
import { type BankCard } from '../../domain/entities/bank_card';
import { type BankTransactionSummary } from '../../domain/entities/bank_transaction_summary';
import { type TopUpTransactionSummary } from '../../domain/entities/top_up_transaction_summary';
import { MainAccountRepository } from '../../domain/repositories/main_account_repository';
import { type MainAccountTransactionsDataSource } from '../datasources/main_account_transactions_data_source';

/**
 * Every operation runs through `RepositoryHelper.failureOrResult`, so a reply of the wrong shape
 * becomes a failure the screen can show, never an error escaping to it.
 */
export class MainAccountRepositoryImpl extends MainAccountRepository {
  /**
   * Typed as the abstract data source, so the repository does not depend on how the calls are
   * sent.
   */
  constructor(protected readonly dataSource: MainAccountTransactionsDataSource) {
    super();
  }

  getBankAccounts(): Promise<Either<Failure, BankCard[]>> {
    // The call is wrapped in a function so that the helper starts it and can turn what it throws
    // into a failure: a `msg` of "Closed" comes back as a `BadRequestFailure` with that text.
    return RepositoryHelper.failureOrResult(() => this.dataSource.getBankAccounts());
  }

  addNewBankAccount(
    bank: string,
    branch: string,
    cardNumber: string,
    city: string,
    holderName: string,
    province: string,
  ): Promise<Either<Failure, void>> {
    // Six texts go on by position, so the type checker cannot notice two of them swapped; keep
    // them in the order of the data source's parameters.
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.addNewBankCard(bank, branch, cardNumber, city, holderName, province),
    );
  }

  withdraw(amount: number, cardId: number): Promise<Either<Failure, GeneralResponseType>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.withdraw(amount, cardId));
  }

  topUpHistories(
    start: Date,
    refresh: boolean,
    end: Date,
  ): Promise<Either<Failure, TopUpTransactionSummary>> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.topUpHistories(start, refresh, end),
    );
  }

  withdrawHistories(
    start: Date,
    refresh: boolean,
    end: Date,
  ): Promise<Either<Failure, BankTransactionSummary>> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.withdrawHistories(start, refresh, end),
    );
  }
}
