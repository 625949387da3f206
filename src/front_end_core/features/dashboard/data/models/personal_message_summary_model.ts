/*
 * Turns a listing reply into a page of messages, reading each record with `PersonalMessageModel`.
 */
import { type JsonMap } from '../../../../core/json_map';
import { type PersonalMessage } from '../../domain/entities/personal_message';
import { PersonalMessageSummary } from '../../domain/entities/personal_message_summary';
import { PersonalMessageModel } from './personal_message_model';

export class PersonalMessageSummaryModel extends PersonalMessageSummary {
  static fromJson(json: JsonMap): PersonalMessageSummaryModel {
    // Records without an id come back as `undefined` and are dropped here. `totalrecord` stays as
    // the server sent it, so it is not a count of `reslist`.
    const reslist = json
      .listOf('reslist', PersonalMessageModel.fromJson)
      .filter((m): m is PersonalMessageModel => m !== undefined);
    return new PersonalMessageSummaryModel(
      json.int('totalpage'),
      json.int('totalrecord'),
      reslist as readonly PersonalMessage[],
    );
  }
}
