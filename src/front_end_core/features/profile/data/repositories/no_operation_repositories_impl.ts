/*
 * Two repositories that add no behaviour to their base classes. Each accepts a data source but
 * does not keep it, so nothing here calls it.
 */
import {
  type AnnouncementDataSource,
  type PhoneNumberDataSource,
} from '../datasources/no_operation_data_sources';
import {
  AnnouncementRepository,
  PhoneNumberRepository,
} from '../../domain/repositories/no_operation_repositories';

export class AnnouncementRepositoryImpl extends AnnouncementRepository {
  constructor(_dataSource: AnnouncementDataSource) {
    super();
  }
}

export class PhoneNumberRepositoryImpl extends PhoneNumberRepository {
  constructor(_dataSource: PhoneNumberDataSource) {
    super();
  }
}
