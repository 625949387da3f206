import { type JsonMap } from '../../../../core/json_map';
import { PersonalMessage, PersonalMessageStatus } from '../../domain/entities/personal_message';

export class PersonalMessageModel extends PersonalMessage {
  /**
   * One message of a listing, or `undefined` for a record without an id: such a message could
   * neither be marked read nor deleted (its id would go back as "null"), so it is left out.
   */
  static fromJson(json: JsonMap): PersonalMessageModel | undefined {
    const id = json.value('id');
    const title = json.string('title');
    const content = json.string('content');
    const sendtime = json.string('sendtime');
    const sender = json.string('sender');
    const recipient = json.string('recipient');
    if (id === undefined || id === null) return undefined;
    return new PersonalMessageModel({
      id: typeof id === 'string' ? id : typeof id === 'number' ? String(id) : JSON.stringify(id),
      title,
      content,
      sendtime,
      sender,
      recipient,
      status:
        json.value('status') === 1 ? PersonalMessageStatus.read : PersonalMessageStatus.unread,
    });
  }
}
