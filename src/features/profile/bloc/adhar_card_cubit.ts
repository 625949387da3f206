import { type Persistence } from '../../../front_end_core/core/persistence';
import { IdentityNumberCubit } from './identity_number_cubit';

export const adharCardKey = 'adhar_card';

/** The Aadhaar number of the signed-in account, kept on the device only. */
export class AdharCardCubit extends IdentityNumberCubit {
  constructor(persistence: Persistence, account: string) {
    super(persistence, account, adharCardKey);
  }
}
