import { valueObject } from '../../../../core/value_object';

export interface TopUpMethodFields {
  readonly name: string;
  readonly iconurl: string;
  /** The address that names the payment page (see `TopUpMethodRepository.getTopUpUrl`). */
  readonly address: string;
}

/** One way of paying in. */
export class TopUpMethod extends valueObject<TopUpMethodFields>() {}
