import * as E from 'fp-ts/Either';
import { type TopUpMethodRepository } from '../../../front_end_core/features/balance/domain/repositories/top_up_method_repository';
import { Cubit } from '../../../platform/bloc/cubit';
import {
  TopUpUrlLoadFailure,
  TopUpUrlLoadInProgress,
  TopUpUrlLoadSuccess,
  type TopUpUrlState,
} from './top_up_url_state';

/** What the player reads when the payment address is not an address at all. */
export const unreadablePaymentAddress = 'The payment page could not be found';

/**
 * A payment address in its normalised text form, or undefined when it does not parse. A
 * relative address is kept relative (the client takes it as a path under the API).
 */
export function normalisedAddress(address: string): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) {
    try {
      return new URL(address).toString();
    } catch {
      return undefined;
    }
  }
  try {
    const u = new URL(address, 'http://relative.invalid');
    return u.origin === 'http://relative.invalid' ? address.replace(/ /g, '%20') : undefined;
  } catch {
    return undefined;
  }
}

/** The URL of the payment page for one payment address. */
export class TopUpUrlCubit extends Cubit<TopUpUrlState> {
  constructor(private readonly repository: TopUpMethodRepository) {
    super(new TopUpUrlLoadInProgress());
  }

  async load(address: string): Promise<void> {
    const normalised = normalisedAddress(address);
    // An address that does not parse makes no request, and says so instead of a spinner for good.
    if (normalised === undefined)
      return this.emit(new TopUpUrlLoadFailure(unreadablePaymentAddress));
    if (!(this.state instanceof TopUpUrlLoadInProgress)) this.emit(new TopUpUrlLoadInProgress());
    const result = await this.repository.getTopUpUrl(normalised);
    if (this.isClosed) return;
    this.emit(
      E.isRight(result)
        ? new TopUpUrlLoadSuccess(result.right)
        : new TopUpUrlLoadFailure(result.left.message),
    );
  }
}
