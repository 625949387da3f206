import { type TopUpGroup } from '../../domain/entities/top_up_group';

/** The top-up methods and the payment page that the server names. */
export abstract class TopUpMethodsDataSource {
  abstract getTopUpMethods(): Promise<TopUpGroup[]>;
  abstract getTopUpUrl(address: string): Promise<string>;
}
