import { type User } from '../../../authentication/domain/entities/user';

/** The signed-in account on the authenticated client; raises instead of yielding failures. */
export abstract class UserInfoDataSource {
  abstract getBalance(): Promise<number>;
  abstract getUserInfo(): Promise<User>;
}
