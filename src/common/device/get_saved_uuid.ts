import { Persistence } from '../../front_end_core/core/persistence';
import { sl } from '../../platform/registry';

/** This start's installation id; "" when none was stored. */
export function getSavedUUID(): string {
  return sl.get(Persistence).getString('uuid');
}
