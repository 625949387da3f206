import { type Client } from '../../../../core/client';
import { type VerificationDataSource } from './verification_data_source';

/** Registered for completeness; it keeps nothing of the client it is given. */
export class VerificationDataSourceImpl implements VerificationDataSource {
  constructor(_client: Client) {}
}
