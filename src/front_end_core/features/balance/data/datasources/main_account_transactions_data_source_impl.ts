/*
 * Sends the bank card, withdrawal and history calls of the main account as form posts to one
 * service path, with a `flag` field naming the action. Each method waits for the response and
 * gives it to `ResponseHandler.handle` with a reader of the reply text. Each reader runs
 * `emptyMessageRule` first, so a refusal throws before a card or record is read. The models then
 * turn the `JsonMap` into entities, while the calls that change something keep nothing of the
 * reply.
 */
import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { DateUtils } from '../../../../core/date_utils';
import { BadRequestException } from '../../../../core/exceptions';
import { GeneralResponseType } from '../../../../core/general_response_type';
import { JsonMap } from '../../../../core/json_map';
import { ResponseHandler } from '../../../../core/response_handler';
import { defaultPaymentPassword } from '../../../authentication/domain/entities/default_payment_password';
import { type BankCard } from '../../domain/entities/bank_card';
import { type BankTransactionSummary } from '../../domain/entities/bank_transaction_summary';
import { type TopUpTransactionSummary } from '../../domain/entities/top_up_transaction_summary';
import { BankCardModel } from '../models/bank_card_model';
import { BankTransactionSummaryModel } from '../models/bank_transaction_summary_model';
import { TopUpTransactionSummaryModel } from '../models/top_up_transaction_summary_model';
import { MainAccountTransactionsDataSource } from './main_account_transactions_data_source';

/** The account service; every wallet call is an action of it. */
export const userServicePath = '/UserService.aspx';

/** The account service's rule: `msg` "" accepts; any other text, or none, refuses. */
export function emptyMessageRule(text: string): JsonMap {
  const reply = JsonMap.fromText(text);
  const msg = reply.value('msg');
  if (msg !== '') {
    // A text goes on as the server wrote it, and another value becomes text, so 5 gives "5". A
    // missing or null `msg` passes undefined, which leaves the wording to the exception.
    throw new BadRequestException(
      typeof msg === 'string' ? msg : msg === undefined || msg === null ? undefined : String(msg),
    );
  }
  return reply;
}

/**
 * A real number as the server expects it: the shortest text that reads back as the same number,
 * a whole one with ".0" (500 is "500.0", 1234.5 is "1234.5").
 */
export function realNumberText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

export class MainAccountTransactionsDataSourceImpl extends MainAccountTransactionsDataSource {
  /**
   * The payment password comes from a function that is called for each request needing it, so a
   * changed password is used by the next call without a new data source.
   */
  constructor(
    protected readonly client: ClientWithAuthInterceptor,
    private readonly paymentPassword: () => string = defaultPaymentPassword,
  ) {
    super();
  }

  async getBankAccounts(): Promise<BankCard[]> {
    const response = await this.client.post(
      userServicePath,
      [['flag', 'PersonBankCardBean']],
      'read',
    );
    return ResponseHandler.handle((text) => {
      const reply = emptyMessageRule(text);
      // An accepted reply without a card list means an account with no cards, not a failure.
      if (reply.listOrNull('bankcardlist') === undefined) return [];
      return reply.listOf('bankcardlist', BankCardModel.fromJson);
    }, response);
  }

  async addNewBankCard(
    bank: string,
    branch: string,
    cardNumber: string,
    city: string,
    holderName: string,
    province: string,
  ): Promise<void> {
    // The card number goes out twice, as `nbankcard` and `bankcard2`. The fields stand in another
    // order than the parameters, so match them by name when editing.
    const response = await this.client.post(
      userServicePath,
      [
        ['nbankname', bank],
        ['nprovince', province],
        ['ncity', city],
        ['nbranchname', branch],
        ['nname', holderName],
        ['nbankcard', cardNumber],
        ['bankcard2', cardNumber],
        ['checkpwd', this.paymentPassword()],
        ['flag', 'PersonBankCardBean_addBankcard'],
      ],
      'act',
    );
    // Run only for its throw: a refusal rejects the promise, and an accepted reply yields nothing.
    ResponseHandler.handle(emptyMessageRule, response);
  }

  async withdraw(amount: number, cardId: number): Promise<GeneralResponseType> {
    const response = await this.client.post(
      userServicePath,
      [
        ['flag', 'WithdrawalBean_apply'],
        ['cardid', String(cardId)],
        ['wamount', realNumberText(amount)],
        ['checkpwd', this.paymentPassword()],
      ],
      'act',
    );
    ResponseHandler.handle(emptyMessageRule, response);
    return GeneralResponseType.Success;
  }

  /**
   * `refresh` true starts a search, false asks for the page that follows. Both send the same dates
   * and no page number, so the calls of one search must be made one after the other, starting with
   * a refresh.
   */
  async topUpHistories(start: Date, refresh: boolean, end: Date): Promise<TopUpTransactionSummary> {
    const response = await this.client.post(
      userServicePath,
      this.historyForm(
        refresh ? 'DepositSearchBean_btnSearch' : 'DepositSearchBean_nextPage',
        start,
        end,
      ),
      'read',
    );
    return ResponseHandler.handle(
      (text) => TopUpTransactionSummaryModel.fromJson(emptyMessageRule(text)),
      response,
    );
  }

  async withdrawHistories(
    start: Date,
    refresh: boolean,
    end: Date,
  ): Promise<BankTransactionSummary> {
    const response = await this.client.post(
      userServicePath,
      this.historyForm(
        refresh ? 'WithdrawalSearchBean_btnSearch' : 'WithdrawalSearchBean_nextPage',
        start,
        end,
      ),
      'read',
    );
    return ResponseHandler.handle(
      (text) => BankTransactionSummaryModel.fromJson(emptyMessageRule(text)),
      response,
    );
  }

  private historyForm(flag: string, start: Date, end: Date): [string, string][] {
    return [
      ['flag', flag],
      ['stime', DateUtils.dateTimeFormat(start)],
      ['etime', DateUtils.dateTimeFormat(end)],
      ['id', ''],
    ];
  }
}
