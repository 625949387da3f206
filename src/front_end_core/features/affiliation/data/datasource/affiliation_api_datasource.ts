/*
 * Fetches the agent reports by posting form fields and turning the JSON replies into entities.
 * Every public call goes through `read`, which posts, lets `ResponseHandler` judge the HTTP
 * status, checks the reply's own code with `accepted` and only then runs the parser that the call
 * supplied. Failures surface as exceptions from one of these steps, so callers receive either a
 * complete entity or a rejected promise.
 */
import { ApiPagination } from '../../../../core/api_pagination';
import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { type FormFields } from '../../../../core/client_response';
import { DateUtils } from '../../../../core/date_utils';
import { BadRequestException } from '../../../../core/exceptions';
import { JsonMap } from '../../../../core/json_map';
import { ResponseHandler } from '../../../../core/response_handler';
import { type AffiliationRebate } from '../../domain/entities/affiliation_rebate';
import { type AgentLevel } from '../../domain/entities/agent_level';
import { type MemberReport } from '../../domain/entities/member_report';
import { type RebateDetailsReport } from '../../domain/entities/rebate_details_report';
import { type RebateHistory } from '../../domain/entities/rebate_history';
import { type RebateOverallOverview } from '../../domain/entities/rebate_overall_overview';
import { type RebateStatus } from '../../domain/entities/rebate_status';
import { type TeamReturnReport } from '../../domain/entities/team_return_report';
import { AffiliationRebateModel } from '../model/affiliation_rebate_model';
import { AgentLevelModel } from '../model/agent_level_model';
import { MemberReportModel } from '../model/member_report_model';
import { RebateDetailsReportModel } from '../model/rebate_details_report_model';
import { RebateHistoryModel } from '../model/rebate_history_model';
import { RebateOverallOverviewModel } from '../model/rebate_overall_overview_model';
import { RebateStatusModel } from '../model/rebate_status_model';
import { TeamReturnReportModel } from '../model/team_return_report_model';

/** The agent report calls: the downline's figures, the rebate history and the agent levels. */
export abstract class AffiliationApiDataSource {
  abstract getDetailsReport(date: Date, loginName: string): Promise<RebateDetailsReport>;
  abstract getMembersReport(date: Date): Promise<MemberReport>;
  abstract getTeamReturnReport(date: Date): Promise<TeamReturnReport>;
  abstract getRebate(date: Date): Promise<AffiliationRebate>;
  /**
   * The implementation gives these in ascending order of date.
   */
  abstract getRebatesBefore(date: Date): Promise<AffiliationRebate[]>;
  abstract getOverallReport(): Promise<RebateOverallOverview>;
  /**
   * The implementation asks for the first page only, with a page size of 100.
   */
  abstract getMemberRebate(date: Date): Promise<ApiPagination<AffiliationRebate>>;
  abstract getRebateStatus(): Promise<RebateStatus>;
  abstract getRebateHistory(start: Date, end: Date): Promise<RebateHistory[]>;
  abstract getAgentLevels(): Promise<AgentLevel[]>;
}

/** The agent services accept a reply whose "code" is the text "000"; the refusal is in "message". */
function accepted(text: string): JsonMap {
  const reply = JsonMap.fromText(text);
  // The comparison is strict: a numeric 0 or a text "0" counts as a refusal, and so does a missing
  // code.
  if (reply.value('code') !== '000') {
    const message = reply.value('message');
    // A message that is not text is dropped rather than printed, leaving the exception to be built
    // without one.
    throw new BadRequestException(typeof message === 'string' ? message : undefined);
  }
  return reply;
}

/**
 * Dates go out through this one formatter, so every report call writes its day the same way.
 */
const day = (date: Date) => DateUtils.dateFormat(date);

export class AffiliationApiDataSourceImpl extends AffiliationApiDataSource {
  constructor(private readonly client: ClientWithAuthInterceptor) {
    super();
  }

  /**
   * `parse` receives the whole accepted reply, not its "result", because the calls find their data
   * at different depths.
   */
  private async read<T>(
    path: string,
    fields: FormFields,
    parse: (reply: JsonMap) => T,
  ): Promise<T> {
    const response = await this.client.post(path, fields, 'read');
    // The handler calls this reader on status 200 alone, so a 401 or 503 throws its own exception
    // before the body is parsed. No message generator is passed, so a 400 carries no text from the
    // reply, unlike a refusal found by `accepted`.
    return ResponseHandler.handle((text) => parse(accepted(text)), response);
  }

  getDetailsReport(date: Date, loginName: string): Promise<RebateDetailsReport> {
    // This path serves several calls, and the "flag" field tells the server which report is
    // wanted.
    return this.read(
      '/RankingService.aspx',
      [
        ['flag', 'getTeamReportDetail'],
        ['date', day(date)],
        ['loginName', loginName],
      ],
      (r) => RebateDetailsReportModel.fromMap(r.map('result')),
    );
  }

  getMembersReport(date: Date): Promise<MemberReport> {
    return this.read('/getReport4RegDpTimes.aspx', [['date', day(date)]], (r) =>
      MemberReportModel.fromMap(r.map('result')),
    );
  }

  getTeamReturnReport(date: Date): Promise<TeamReturnReport> {
    return this.read('/getTeamReturnDataReport.aspx', [['date', day(date)]], (r) =>
      TeamReturnReportModel.fromMap(r.map('result')),
    );
  }

  getRebate(date: Date): Promise<AffiliationRebate> {
    return this.read('/getSelfReport.aspx', [['date', day(date)]], (r) =>
      AffiliationRebateModel.fromMap(r.map('result')),
    );
  }

  getRebatesBefore(date: Date): Promise<AffiliationRebate[]> {
    return this.read(
      '/RankingService.aspx',
      [
        ['flag', 'getTeamChartData'],
        ['afterDate', ''],
        ['beforeDate', day(date)],
      ],
      (r) => {
        const list = r.listOf('result', AffiliationRebateModel.fromMap);
        // The chart runs by day, so every item needs its date.
        const time = (x: AffiliationRebate) => {
          // A plain `Error` is not among the exceptions `RepositoryHelper` recognises, so through
          // that helper it becomes an `UnknownFailure` with the general text.
          if (x.dateTime === undefined) throw new Error('A chart item has no date');
          return x.dateTime.getTime();
        };
        // Sorts a copy, as `sort` reorders in place; the difference of the times puts the earliest
        // day first.
        return [...list].sort((a, b) => time(a) - time(b));
      },
    );
  }

  getOverallReport(): Promise<RebateOverallOverview> {
    return this.read('/getTeamReportOverall.aspx', [], (r) =>
      RebateOverallOverviewModel.fromMap(r.map('result')),
    );
  }

  getMemberRebate(date: Date): Promise<ApiPagination<AffiliationRebate>> {
    // The pagination reader gets the raw reply and finds the list and page figures itself, so
    // "result" is not unwrapped here.
    return this.read(
      '/getTeamReportList.aspx',
      [
        ['date', day(date)],
        ['pageNum', '1'],
        ['pageSize', '100'],
      ],
      (r) => ApiPagination.v2FromMap(r.raw, AffiliationRebateModel.fromMap),
    );
  }

  getRebateStatus(): Promise<RebateStatus> {
    return this.read('/getTotalRebate.aspx', [], (r) => RebateStatusModel.fromMap(r.map('result')));
  }

  getRebateHistory(start: Date, end: Date): Promise<RebateHistory[]> {
    // The records sit one level down, inside the "result" object, whereas the chart and agent
    // level calls find their list directly under "result".
    return this.read(
      '/getRebateHistory.aspx',
      [
        ['startTime', day(start)],
        ['endTime', day(end)],
      ],
      (r) => r.map('result').listOf('records', RebateHistoryModel.fromMap),
    );
  }

  getAgentLevels(): Promise<AgentLevel[]> {
    // Sends no date: the flag alone selects the list, whose order is kept as the server gave it.
    return this.read('/RankingService.aspx', [['flag', 'getAgentPointList']], (r) =>
      r.listOf('result', AgentLevelModel.fromMap),
    );
  }
}
