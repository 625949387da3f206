/*
 * Contract for listing recorded sign-ins, reading one by id, and changing its status with an
 * authCode; each call resolves to a Failure or its result.
 */
import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { type LoginAttempt } from '../entities/login_attempt';

export abstract class LoginAttemptRepository {
  abstract getLoginAttemptes(): Promise<Either<Failure, LoginAttempt[]>>;
  abstract getLoginAttempte(id: number): Promise<Either<Failure, LoginAttempt>>;
  abstract sendStatusUpdateVerification(status: string): Promise<Either<Failure, void>>;
  abstract updateStatus(
    authCode: string,
    id: number,
    status: string,
  ): Promise<Either<Failure, void>>;
}
