import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { type GeneralResponseType } from '../../../../core/general_response_type';
import { type BankCard } from '../entities/bank_card';
import { type BankTransactionSummary } from '../entities/bank_transaction_summary';
import { type TopUpTransactionSummary } from '../entities/top_up_transaction_summary';

/** The account operations of the wallet; each yields a `Failure` or its value and never throws. */
export abstract class MainAccountRepository {
  abstract getBankAccounts(): Promise<Either<Failure, BankCard[]>>;
  /** Registers a card. An act: never repeated after it may have reached the server. */
  abstract addNewBankAccount(
    bank: string,
    branch: string,
    cardNumber: string,
    city: string,
    holderName: string,
    province: string,
  ): Promise<Either<Failure, void>>;
  /** Asks for a pay-out. An act: a lost answer is an `OutcomeUnknownFailure`. */
  abstract withdraw(amount: number, cardId: number): Promise<Either<Failure, GeneralResponseType>>;
  /** A new search (`refresh`) or the next page of the search in progress, kept by the server. */
  abstract topUpHistories(
    start: Date,
    refresh: boolean,
    end: Date,
  ): Promise<Either<Failure, TopUpTransactionSummary>>;
  abstract withdrawHistories(
    start: Date,
    refresh: boolean,
    end: Date,
  ): Promise<Either<Failure, BankTransactionSummary>>;
}
