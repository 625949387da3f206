/*
 * Builds a top-up method from its reply entry; name, icon and address must all be there as texts.
 */
import { type JsonMap } from '../../../../core/json_map';
import { TopUpMethod } from '../../domain/entities/top_up_method';

export class TopUpMethodModel extends TopUpMethod {
  static fromJson(json: JsonMap): TopUpMethod {
    return new TopUpMethod({
      name: json.string('name'),
      iconurl: json.string('iconurl'),
      address: json.string('address'),
    });
  }
}
