import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { type User } from '../../../authentication/domain/entities/user';

/** The signed-in account's details and balance, read with the session cookie. */
export abstract class UserRepository {
  abstract getBalance(): Promise<Either<Failure, number>>;
  abstract getUserInfo(): Promise<Either<Failure, User>>;
}
