import { valueObject } from '../../../../core/value_object';
import { type TopUpMethod } from './top_up_method';

export interface TopUpGroupFields {
  readonly name: string;
  readonly methods: readonly TopUpMethod[];
  /** Smaller sorts first. */
  readonly priority: number;
}

/** The top-up methods of one kind, with the priority the server gives the kind. */
export class TopUpGroup extends valueObject<TopUpGroupFields>() {
  override toString(): string {
    const methods = this.methods.map((m) => `${m.name} (${m.address})`).join(', ');
    return `TopUpGroup(name: ${this.name}, methods: [${methods}], priority: ${this.priority})`;
  }
}
