/*
 * Posts flag-selected form fields to one service path and turns each reply text into promotion
 * entities or a number. The four calls share the same course: await the client's post, then hand
 * ResponseHandler a reader that first passes the text through `accepted` and then picks its data
 * out of `result`. A refused reply therefore throws before any field of `result` is looked at. No
 * state is kept between calls beyond the injected client.
 */
import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { BadRequestException } from '../../../../core/exceptions';
import { JsonMap } from '../../../../core/json_map';
import { ResponseHandler } from '../../../../core/response_handler';
import { parseNumberText } from '../../../../core/reply_values';
import { type Promotion } from '../../domain/entities/promotion';
import { type PromotionApplication } from '../../domain/entities/promotion_application';
import {
  type PromotionStatus,
  PromotionStatusHelper,
} from '../../domain/entities/promotion_status';
import { PromotionApplicationModel } from '../models/promotion_application_model';
import { PromotionModel } from '../models/promotion_model';

export const rankingServicePath = '/RankingService.aspx';

/** The promotion calls of the ranking service. Every one of them only reads. */
export abstract class PromotionApiDatasource {
  abstract getPromotions(): Promise<Promotion[]>;
  abstract getPromotionById(id: number): Promise<Promotion>;
  abstract getPromotionApplications(status: PromotionStatus): Promise<PromotionApplication[]>;
  abstract getReceivedPromotionBonus(): Promise<number>;
}

/** The ranking service's rule: `code` "000" accepts; anything else refuses with the reply's `msg`. */
function accepted(text: string): JsonMap {
  const reply = JsonMap.fromText(text);
  // The comparison is strict, so a missing `code` or a numeric 0 refuses just as "001" does.
  if (reply.value('code') !== '000') throw new BadRequestException(reply.stringOrNull('msg'));
  return reply;
}

export class PromotionApiDatasourceImpl extends PromotionApiDatasource {
  constructor(private readonly client: ClientWithAuthInterceptor) {
    super();
  }

  async getPromotions(): Promise<Promotion[]> {
    const response = await this.client.post(rankingServicePath, [['flag', 'activityList']], 'read');
    return ResponseHandler.handle((text) => {
      // One moment is taken for the whole list, so two items with the same `countDown` get the
      // same `countdownEnd`.
      const now = new Date();
      return accepted(text).listOf('result', (item) => PromotionModel.fromMap(item, now));
    }, response);
  }

  async getPromotionById(id: number): Promise<Promotion> {
    const response = await this.client.post(
      rankingServicePath,
      [
        ['flag', 'activityGet'],
        ['id', String(id)],
      ],
      'read',
    );
    return ResponseHandler.handle(
      (text) => PromotionModel.fromMap(accepted(text).map('result')),
      response,
    );
  }

  async getPromotionApplications(status: PromotionStatus): Promise<PromotionApplication[]> {
    const response = await this.client.post(
      rankingServicePath,
      [
        ['flag', 'applyActivityList'],
        ['status', String(PromotionStatusHelper.id(status))],
        ['pageNum', '1'],
        ['pageSize', '1000'],
      ],
      'read',
    );
    // `fromMap` can be passed unbound because it names its class instead of using `this`. The rows
    // sit under `result.records`, and just page 1 is requested.
    return ResponseHandler.handle(
      (text) => accepted(text).map('result').listOf('records', PromotionApplicationModel.fromMap),
      response,
    );
  }

  async getReceivedPromotionBonus(): Promise<number> {
    const response = await this.client.post(
      rankingServicePath,
      [['flag', 'activityReceivedBounds']],
      'read',
    );
    return ResponseHandler.handle((text) => {
      const result = accepted(text).value('result');
      // A `result` that is null, a list or a plain value leaves `bonus` undefined and so ends as
      // "No data returned.", the same as an object without the key.
      const bonus =
        result !== null && typeof result === 'object' && !Array.isArray(result)
          ? JsonMap.of(result).value('bonus')
          : undefined;
      if (bonus === undefined || bonus === null) throw new BadRequestException('No data returned.');
      // The bonus has to arrive as text: "12.5" goes on to the parser, while the JSON number 12.5
      // is refused.
      if (typeof bonus !== 'string') throw new BadRequestException('Wrong data format.');
      try {
        return parseNumberText(bonus, 'bonus');
      } catch {
        // Replaces the parser's own error with the message used for a non-text bonus. `accepted`
        // runs outside this try, so the server's refusal text is not overwritten.
        throw new BadRequestException('Wrong data format.');
      }
    }, response);
  }
}
