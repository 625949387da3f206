import { type JsonMap } from '../../../../core/json_map';
import { EmailSetting } from '../../domain/entities/email_setting';

export class EmailSettingModal extends EmailSetting {
  /** Reads the merged e-mail record: `email` a text or absent; verified only for the text "1". */
  static fromJson(map: JsonMap): EmailSettingModal {
    return new EmailSettingModal(map.value('value') === '1', map.stringOrNull('email'));
  }
}
