import { Persistence } from '../../front_end_core/core/persistence';
import { sl } from '../../platform/registry';
import { uuidV4 } from './uuid_v4';

/** Makes this start's installation id and stores it under "uuid". */
export async function generateAndSaveUUID(): Promise<string> {
  const id = uuidV4();
  await sl.get(Persistence).setString('uuid', id);
  return id;
}
