/*
 * Turns one entry of the card list into a `BankCard`. Bank name, number and id may be missing, but
 * one entry without a readable `savetime` fails the whole list.
 */
import { type JsonMap } from '../../../../core/json_map';
import { parseDateTimeText } from '../../../../core/reply_values';
import { BankCard } from '../../domain/entities/bank_card';

/** A card of the card list reply. */
export class BankCardModel extends BankCard {
  static fromJson(json: JsonMap): BankCard {
    return new BankCard({
      bankname: json.stringOrNull('bankname'),
      bankcard: json.stringOrNull('bankcard'),
      id: json.intOrNull('id'),
      savetime: parseDateTimeText(json.string('savetime'), 'card time'),
    });
  }
}
