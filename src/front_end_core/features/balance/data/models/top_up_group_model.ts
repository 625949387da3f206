import { JsonMap } from '../../../../core/json_map';
import { TopUpGroup } from '../../domain/entities/top_up_group';
import { TopUpMethodModel } from './top_up_method_model';

/** The priority of a label whose value is not a whole number: after every other. */
export const lowestPriority = 2147483647;

export class TopUpGroupModel extends TopUpGroup {
  static fromJson(name: string, priority: number, methods: readonly unknown[]): TopUpGroup {
    return new TopUpGroup({
      name,
      priority,
      methods: methods.map((m, i) => TopUpMethodModel.fromJson(JsonMap.of(m, `"${name}"[${i}]`))),
    });
  }
}

/** The label → priority table of "bankCardType"; a later label replaces an earlier one. */
export function priorityTable(json: JsonMap): Map<string, number> {
  const table = new Map<string, number>();
  for (const item of json.listOf('bankCardType', (t) => t)) {
    const value = item.string('value');
    table.set(item.string('label'), /^[+-]?\d+$/.test(value) ? Number(value) : lowestPriority);
  }
  return table;
}
