import { valueRecord } from '../../../../core/value_record';

export interface TopUpMethodFields {
  readonly name: string;
  readonly iconurl: string;
  /** The address that names the payment page (see `TopUpMethodRepository.getTopUpUrl`). */
  readonly address: string;
}

/** One way of paying in. */
export class TopUpMethod extends valueRecord<TopUpMethodFields>() {}
