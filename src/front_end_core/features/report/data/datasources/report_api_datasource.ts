/*
 * Sends the form posts behind the record and report pages and turns each reply into domain values.
 * Every method follows the same path: post a flag with its fields to the user or ranking service,
 * then give the response to `ResponseHandler.handle` with a callback that checks the text by that
 * service's reply rules and builds the models. The type and filter lists supply the items that the
 * searches take as arguments. No paging state is kept here: balance and bet searches rely on the
 * server's position, while the points search names its page.
 */
import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { DateUtils } from '../../../../core/date_utils';
import { type JsonMap } from '../../../../core/json_map';
import { ResponseHandler } from '../../../../core/response_handler';
import { BetHistoryRecordModel } from '../../../lottery/data/models/bet_history_model';
import { type BalanceOperationType } from '../../domain/entities/balance_operation_type';
import { type BalanceRecordSummary } from '../../domain/entities/balance_record_summary';
import {
  type BalanceReport,
  type BalanceReportDetails,
  BalanceReportType,
  BalanceReportTypeExtension,
} from '../../domain/entities/balance_report';
import { type BetHistoryFilterItem } from '../../domain/entities/bet_history_filter_item';
import { type BetHistoryFilters } from '../../domain/entities/bet_history_filters';
import { BetHistoryRecordSummary } from '../../domain/entities/bet_history_record_summary';
import { type RewardPointRecordSummary } from '../../domain/entities/reward_point_record_summary';
import { type RewardPointRecordType } from '../../domain/entities/reward_point_record_type';
import { BalanceOperationTypeModel } from '../models/balance_operation_type_model';
import { BalanceReportDetailsModel, BalanceReportModel } from '../models/balance_report_model';
import {
  BalanceRecordSummaryModel,
  isLastServerPage,
} from '../models/balance_record_summary_model';
import { BetHistoryFiltersModel } from '../models/bet_history_filters_model';
import {
  accountServiceReply,
  badRequestMessage,
  rankingServiceReply,
} from '../models/report_reply_rules';
import { ReplyValues } from '../../../../core/reply_values';
import { RewardPointRecordSummaryModel } from '../models/reward_point_record_summary_model';
import { RewardPointRecordTypeModel } from '../models/reward_point_record_type_model';

const userService = '/UserService.aspx';
const rankingService = '/RankingService.aspx';

/** The points search always asks for pages of this many records. */
export const rewardPointPageSize = 25;

/** The record and report calls; each gives its value or throws. Every one of them only reads. */
export abstract class ReportApiDatasource {
  abstract getBalanceOperationTypes(): Promise<BalanceOperationType[]>;
  /**
   * `nextPage` false starts a search and true asks for the page after the last one served. No page
   * number is sent, so a first search has to come before any call with true.
   */
  abstract searchBalanceRecords(
    type: BalanceOperationType,
    serial: string,
    start: Date,
    end: Date,
    nextPage: boolean,
  ): Promise<BalanceRecordSummary>;
  abstract getBetHistoryFilters(): Promise<BetHistoryFilters>;
  /**
   * Pages in the same way as `searchBalanceRecords`: the server keeps the position, and `nextPage`
   * only picks the flag.
   */
  abstract searchBetHistoryRecords(
    lottery: BetHistoryFilterItem,
    status: BetHistoryFilterItem,
    serial: string,
    start: Date,
    end: Date,
    nextPage: boolean,
  ): Promise<BetHistoryRecordSummary>;
  abstract getRewardPointTypes(): Promise<RewardPointRecordType[]>;
  /**
   * Unlike the other two searches, the caller names the page, so any page can be asked for without
   * a search before it.
   */
  abstract searchRewardPointRecords(
    type: RewardPointRecordType,
    page: number,
    start: Date,
    end: Date,
  ): Promise<RewardPointRecordSummary>;
  abstract getBalanceReports(start: Date, end: Date): Promise<BalanceReport[]>;
  /**
   * `type` both selects the kind on the server and labels the result, because the details are not
   * read for their own kind.
   */
  abstract getBalanceReportDetails(
    start: Date,
    end: Date,
    type: BalanceReportType,
  ): Promise<BalanceReportDetails>;
}

export class ReportApiDatasourceImpl extends ReportApiDatasource {
  constructor(private readonly client: ClientWithAuthInterceptor) {
    super();
  }

  async getBalanceOperationTypes(): Promise<BalanceOperationType[]> {
    const response = await this.client.post(userService, { flag: 'BalanceChangeBean' }, 'read');
    return ResponseHandler.handle(
      (text) => accountServiceReply(text).listOf('typelist', BalanceOperationTypeModel.fromMap),
      response,
      badRequestMessage,
    );
  }

  async searchBalanceRecords(
    type: BalanceOperationType,
    serial: string,
    start: Date,
    end: Date,
    nextPage: boolean,
  ): Promise<BalanceRecordSummary> {
    // A type without a value is sent as the text 'null', not left out. The dates are widened to
    // whole days, so the same date as `start` and `end` covers that full day, whatever time the
    // arguments carry.
    const response = await this.client.post(
      userService,
      [
        ['flag', nextPage ? 'BalanceChangeBean_nextPage' : 'BalanceChangeBean_btnSearch'],
        ['type', type.value ?? 'null'],
        ['wid', serial],
        ['id', ''],
        ['starttime', DateUtils.startOfDayInFomrat(start)],
        ['endtime', DateUtils.endOfDayInFomrat(end)],
      ],
      'read',
    );
    return ResponseHandler.handle(
      (text) => BalanceRecordSummaryModel.fromMap(accountServiceReply(text)),
      response,
    );
  }

  async getBetHistoryFilters(): Promise<BetHistoryFilters> {
    const response = await this.client.post(userService, { flag: 'GameRecordBean' }, 'read');
    return ResponseHandler.handle(
      (text) => BetHistoryFiltersModel.fromMap(accountServiceReply(text)),
      response,
    );
  }

  async searchBetHistoryRecords(
    lottery: BetHistoryFilterItem,
    status: BetHistoryFilterItem,
    serial: string,
    start: Date,
    end: Date,
    nextPage: boolean,
  ): Promise<BetHistoryRecordSummary> {
    // Here a missing value is passed on as a real null, unlike the balance search, which sends the
    // text 'null'. Swapping the two forms would change what the server receives.
    const response = await this.client.post(
      userService,
      [
        ['flag', nextPage ? 'GameRecordBean_nextPage' : 'GameRecordBean_mobileSearch'],
        // An item without a value sends its key alone.
        ['lotteryid', lottery.value ?? null],
        ['status', status.value ?? null],
        ['betid', serial],
        ['starttime', DateUtils.startOfDayInFomrat(start)],
        ['endtime', DateUtils.endOfDayInFomrat(end)],
      ],
      'read',
    );
    return ResponseHandler.handle((text) => {
      const reply = accountServiceReply(text);
      // The records come from the lottery feature's model, so a change to its `fromJson` also
      // affects this page.
      return new BetHistoryRecordSummary({
        records: reply.listOf('reslist', BetHistoryRecordModel.fromJson),
        isLastPage: isLastServerPage(reply),
        totalAmount: ReplyValues.numberText(reply, 'tamount'),
        totalWin: ReplyValues.numberText(reply, 'twin'),
        totalPage: reply.intOrNull('totalpage'),
        totalRecord: reply.intOrNull('totalrecord'),
        currentPage: reply.intOrNull('curpage'),
      });
    }, response);
  }

  async getRewardPointTypes(): Promise<RewardPointRecordType[]> {
    const response = await this.client.post(rankingService, { flag: 'recordTypeGet' }, 'read');
    return ResponseHandler.handle(
      (text) => {
        const reply = rankingServiceReply(text, true);
        return reply.listOf('result', RewardPointRecordTypeModel.fromMap);
      },
      response,
      badRequestMessage,
    );
  }

  async searchRewardPointRecords(
    type: RewardPointRecordType,
    page: number,
    start: Date,
    end: Date,
  ): Promise<RewardPointRecordSummary> {
    // The value is tested against undefined, so a type value of 0 would still be sent as '0'. The
    // date keys are `beginDate` and `endDate` here but `startTime` and `endTime` in the report
    // calls; they belong to each flag and can't be shared.
    const response = await this.client.post(
      rankingService,
      [
        ['flag', 'recordListGet'],
        ['type', type.value === undefined ? 'null' : String(type.value)],
        ['pageNum', String(page)],
        ['pageSize', String(rewardPointPageSize)],
        ['beginDate', DateUtils.startOfDayInFomrat(start)],
        ['endDate', DateUtils.endOfDayInFomrat(end)],
      ],
      'read',
    );
    return ResponseHandler.handle((text) => {
      const reply = rankingServiceReply(text);
      // The value is not kept. This read matters only if it throws, which would end the parsing
      // before `result` is taken.
      reply.stringOrNull('msg');
      return RewardPointRecordSummaryModel.fromMap(reply.map('result'));
    }, response);
  }

  async getBalanceReports(start: Date, end: Date): Promise<BalanceReport[]> {
    const response = await this.client.post(
      rankingService,
      [
        ['flag', 'queryReport'],
        ['startTime', DateUtils.startOfDayInFomrat(start)],
        ['endTime', DateUtils.endOfDayInFomrat(end)],
      ],
      'read',
    );
    return ResponseHandler.handle((text) => {
      const bet = rankingServiceReply(text).map('result').map('bet');
      // The list holds exactly one report, the bet report, since `bet` is the only part of the
      // result that is read.
      return [BalanceReportModel.fromMapForType(bet, BalanceReportType.bet)];
    }, response);
  }

  async getBalanceReportDetails(
    start: Date,
    end: Date,
    type: BalanceReportType,
  ): Promise<BalanceReportDetails> {
    // The kind travels as its numeric id in text form, taken from `BalanceReportTypeExtension`,
    // not as the enum value itself.
    const response = await this.client.post(
      rankingService,
      [
        ['flag', 'queryReportDetail'],
        ['startTime', DateUtils.startOfDayInFomrat(start)],
        ['endTime', DateUtils.endOfDayInFomrat(end)],
        ['type', String(BalanceReportTypeExtension.id(type))],
      ],
      'read',
    );
    return ResponseHandler.handle((text) => {
      // The categories sit two levels down, under `result` and then `data`; the model makes one
      // category from each key it finds there.
      const data: JsonMap = rankingServiceReply(text).map('result').map('data');
      return BalanceReportDetailsModel.fromMap(data, type);
    }, response);
  }
}
