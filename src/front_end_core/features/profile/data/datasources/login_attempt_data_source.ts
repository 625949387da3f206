import { type LoginAttempt } from '../../domain/entities/login_attempt';

/** The recorded sign-ins of the account, and the e-mailed code that changes their status. */
export abstract class LoginAttemptDataSource {
  abstract getLoginAttempts(): Promise<LoginAttempt[]>;
  abstract getLoginAttempt(id: number): Promise<LoginAttempt>;
  /** Has the server mail a 4-digit code for a change to `status` ("1" trust, "2" ban). */
  abstract sendStatusUpdateVerfication(status: string): Promise<void>;
  abstract updateStatus(authCode: string, id: number, status: string): Promise<void>;
}
