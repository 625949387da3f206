/*
 * Declares the asynchronous contract for bank cards, withdrawals and the top-up and withdrawal
 * histories, leaving the requests themselves to its subclasses.
 */
import { type GeneralResponseType } from '../../../../core/general_response_type';
import { type BankCard } from '../../domain/entities/bank_card';
import { type BankTransactionSummary } from '../../domain/entities/bank_transaction_summary';
import { type TopUpTransactionSummary } from '../../domain/entities/top_up_transaction_summary';

/** The wallet's account calls: bank cards, withdrawals and the two histories. */
export abstract class MainAccountTransactionsDataSource {
  abstract getBankAccounts(): Promise<BankCard[]>;
  /**
   * All six arguments are strings, so the compiler cannot catch two that are swapped.
   */
  abstract addNewBankCard(
    bank: string,
    branch: string,
    cardNumber: string,
    city: string,
    holderName: string,
    province: string,
  ): Promise<void>;
  abstract withdraw(amount: number, cardId: number): Promise<GeneralResponseType>;
  /**
   * `refresh` sits between the two dates, here and in `withdrawHistories`.
   */
  abstract topUpHistories(
    start: Date,
    refresh: boolean,
    end: Date,
  ): Promise<TopUpTransactionSummary>;
  abstract withdrawHistories(
    start: Date,
    refresh: boolean,
    end: Date,
  ): Promise<BankTransactionSummary>;
}
