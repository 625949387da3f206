/*
 * Adds nothing to the abstract repository; its behaviour is what it inherits.
 */
import { GetSubAccountRepository } from '../../domain/repositories/get_sub_account_repository';

export class GetSubAccountRepositoryImpl extends GetSubAccountRepository {}
