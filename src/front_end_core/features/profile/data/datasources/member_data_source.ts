/*
 * Fetches referral links, creates new ones and reads a page of the report on recruited members.
 * Each method posts a form, passes the reply text through `accepted`, and lets a model build the
 * entity from what is left. A refusal therefore reaches the caller as a rejected promise, and a
 * resolved one means the server's code was "000".
 */
import { format } from 'date-fns';
import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { BadRequestException } from '../../../../core/exceptions';
import { JsonMap } from '../../../../core/json_map';
import { ResponseHandler } from '../../../../core/response_handler';
import { type MemberInvitation } from '../../domain/entities/member_invitation';
import { type MemberOrder, MemberOrderExtension } from '../../domain/entities/member_order';
import { type MemberSummary } from '../../domain/entities/member_summary';
import { MemberInvitationModel } from '../models/member_invitation_model';
import { MemberSummaryModel } from '../models/member_summary_model';

/** The referral-link and recruited-member calls. */
export abstract class MemberDataSource {
  abstract getMemberInvitations(): Promise<MemberInvitation[]>;
  /**
   * Resolves without the new link; call `getMemberInvitations` afterwards to obtain it.
   */
  abstract createInviationLink(): Promise<void>;
  /**
   * `start` and `end` are sent to the millisecond, so a range meant to cover whole days needs its
   * end set to the last moment of the final day.
   */
  abstract getMember(
    loginName: string,
    start: Date,
    end: Date,
    order: MemberOrder,
    pageNum: number,
    pageSize: number,
  ): Promise<MemberSummary>;
}

/** These calls accept a reply whose "code" is the text "000"; the refusal is in "msg". */
function accepted(text: string): JsonMap {
  const reply = JsonMap.fromText(text);
  if (reply.value('code') !== '000') {
    // A `msg` that is not text is dropped, so an odd refusal still raises `BadRequestException`
    // and not a parsing fault.
    const msg = reply.value('msg');
    throw new BadRequestException(typeof msg === 'string' ? msg : undefined);
  }
  return reply;
}

/** A local date and time as the server reads it: 2024-05-01 14:05:09.250. */
const dateTimeText = (d: Date) => format(d, 'yyyy-MM-dd HH:mm:ss.SSS');

export class MemberDataSourceImpl extends MemberDataSource {
  constructor(private readonly client: ClientWithAuthInterceptor) {
    super();
  }

  async getMemberInvitations(): Promise<MemberInvitation[]> {
    const response = await this.client.post(
      '/RankingService.aspx',
      [['flag', 'getInviteUserList']],
      'read',
    );
    // One invitation that cannot be parsed fails the whole list, because the model's exceptions
    // are not caught here.
    return ResponseHandler.handle(
      (text) => accepted(text).listOf('result', MemberInvitationModel.fromJson),
      response,
    );
  }

  async createInviationLink(): Promise<void> {
    const response = await this.client.post(
      '/RankingService.aspx',
      [['flag', 'createInviteLink']],
      'act',
    );
    // The parsed reply is discarded; the call matters only because `accepted` throws on a refusal.
    ResponseHandler.handle((text) => void accepted(text), response);
  }

  async getMember(
    loginName: string,
    start: Date,
    end: Date,
    order: MemberOrder,
    pageNum: number,
    pageSize: number,
  ): Promise<MemberSummary> {
    // The times go out in the device's local clock with no zone mark, so the same instant gives
    // different texts in different zones. `format` throws on an invalid date, which rejects the
    // call before anything is posted.
    const response = await this.client.post(
      '/getTeamReportList.aspx',
      [
        ['loginName', loginName],
        ['startTime', dateTimeText(start)],
        ['endTime', dateTimeText(end)],
        ['sort', MemberOrderExtension.value(order)],
        ['pageNum', String(pageNum)],
        ['pageSize', String(pageSize)],
      ],
      'read',
    );
    return ResponseHandler.handle(
      (text) => MemberSummaryModel.fromMap(accepted(text).map('result')),
      response,
    );
  }
}
