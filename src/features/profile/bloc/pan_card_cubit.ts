import { type Persistence } from '../../../front_end_core/core/persistence';
import { IdentityNumberCubit } from './identity_number_cubit';

export const panCardKey = 'pan_card';

/** The PAN of the signed-in account, kept on the device only. */
export class PanCardCubit extends IdentityNumberCubit {
  constructor(persistence: Persistence, account: string) {
    super(persistence, account, panCardKey);
  }
}
