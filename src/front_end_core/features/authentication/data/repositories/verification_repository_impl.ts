import { type VerificationRepository } from '../../domain/repositories/verification_repository';
import { type VerificationDataSource } from '../datasources/verification_data_source';

/** Registered for completeness; this app has no verification operations. */
export class VerificationRepositoryImpl implements VerificationRepository {
  constructor(_dataSource: VerificationDataSource) {}
}
