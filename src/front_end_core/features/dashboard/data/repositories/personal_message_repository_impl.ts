/*
 * Forwards the inbox calls to the data source through `RepositoryHelper.failureOrResult`, which
 * turns each outcome into an `Either`. It keeps no paging state of its own: `isNext` is merely
 * passed on.
 */
import { RepositoryHelper } from '../../../../core/repository_helper';
import { PersonalMessageRepository } from '../../domain/repositories/personal_message_repository';
import { type PersonalMessageDataSource } from '../datasources/personal_message_data_source';

export class PersonalMessageRepositoryImpl extends PersonalMessageRepository {
  constructor(private readonly dataSource: PersonalMessageDataSource) {
    super();
  }

  /**
   * Without an argument the data source still receives an object, `{}`, in which `isNext` is
   * undefined.
   */
  getReceivedMessages(options: { isNext?: boolean } = {}) {
    return RepositoryHelper.failureOrResult(() => this.dataSource.getReceivedMessages(options));
  }

  readReceivedMessage(id: string) {
    return RepositoryHelper.failureOrResult(() => this.dataSource.readReceivedMessage(id));
  }

  deleteReceivedMessage(id: string) {
    return RepositoryHelper.failureOrResult(() => this.dataSource.deleteReceivedMessage(id));
  }
}
