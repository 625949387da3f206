import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { BadRequestException } from '../../../../core/exceptions';
import { JsonMap } from '../../../../core/json_map';
import { ResponseHandler } from '../../../../core/response_handler';
import { type PersonalMessageSummary } from '../../domain/entities/personal_message_summary';
import { PersonalMessageSummaryModel } from '../models/personal_message_summary_model';

/** The player's received messages on the account service. */
export abstract class PersonalMessageDataSource {
  /**
   * The first page of the listing, or with `isNext` the page after the last one the server
   * returned in this session: the server keeps the position, no page number is sent.
   */
  abstract getReceivedMessages(options?: { isNext?: boolean }): Promise<PersonalMessageSummary>;
  abstract readReceivedMessage(id: string): Promise<void>;
  abstract deleteReceivedMessage(id: string): Promise<void>;
}

const path = '/UserService.aspx';

/** The account service's rule: a text `msg`, empty on success, else the server's complaint. */
function judged(text: string): JsonMap {
  const reply = JsonMap.fromText(text);
  const msg = reply.string('msg');
  if (msg !== '') throw new BadRequestException(msg);
  return reply;
}

function badRequestMessage(text: string): string | undefined {
  try {
    const msg = (JSON.parse(text) as { msg?: unknown } | null)?.msg;
    return typeof msg === 'string' ? msg : undefined;
  } catch {
    return undefined;
  }
}

export class PersonalMessageDataSourceImpl extends PersonalMessageDataSource {
  constructor(private readonly client: ClientWithAuthInterceptor) {
    super();
  }

  async getReceivedMessages({ isNext = false }: { isNext?: boolean } = {}) {
    const flag = isNext ? 'PersonMessageBean_nextPage' : 'PersonMessageBean_btnSearch';
    // Only reads the player's messages (the server's page position is not the player's data).
    const response = await this.client.post(path, [['flag', flag]], 'read');
    return ResponseHandler.handle(
      (text) => PersonalMessageSummaryModel.fromJson(judged(text)),
      response,
      badRequestMessage,
    );
  }

  async readReceivedMessage(id: string): Promise<void> {
    const response = await this.client.post(
      path,
      [
        ['flag', 'PersonMessageBean_view'],
        ['id', id],
      ],
      'act',
    );
    ResponseHandler.handle((text) => void judged(text), response, badRequestMessage);
  }

  async deleteReceivedMessage(id: string): Promise<void> {
    const response = await this.client.post(
      path,
      [
        ['flag', 'PersonMessageBean_del'],
        ['id', id],
      ],
      'act',
    );
    ResponseHandler.handle((text) => void judged(text), response, badRequestMessage);
  }
}
