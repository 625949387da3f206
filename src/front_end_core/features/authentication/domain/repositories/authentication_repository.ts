import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { type LoginData } from '../entities/login_data';
import { type RegistrationData } from '../entities/registration_data';
import { type User } from '../entities/user';

/**
 * Signing in, guest sign-in, registration, the user-exists check and sign-out, all on the plain
 * client (no session cookie). Every operation yields a `Failure` or its value and never throws.
 * The attribution app token is added by the data layer itself.
 */
export abstract class AuthenticationRepository {
  /**
   * Password sign-in. `device` is the device description (sent as `device`), `adid` the
   * attribution device id, `googleAdId` the Google advertising id (sent as `gps_adid`), `fcmId`
   * the push token. Stores the new session id.
   */
  abstract login(
    username: string,
    password: string,
    device?: string,
    adid?: string,
    googleAdId?: string,
    fcmId?: string,
  ): Promise<Either<Failure, User>>;

  /**
   * Guest sign-in. `deviceId` and `gpsAdid` are sent as given (the sign-in page passes the Google
   * advertising id and the unique device id). Stores the new session id and forgets the
   * remembered user name and password.
   */
  abstract guestLogin(
    adid?: string,
    deviceId?: string,
    fcmId?: string,
    gpsAdid?: string,
  ): Promise<Either<Failure, User>>;

  abstract register(data: RegistrationData): Promise<Either<Failure, LoginData>>;

  abstract checkIfUserExist(username: string): Promise<Either<Failure, boolean>>;

  /** The server sign-out; the stored session id is cleared whatever the server answers. */
  abstract logout(): Promise<Either<Failure, void>>;
}
