import { type LoginData } from '../../domain/entities/login_data';
import { type RegistrationData } from '../../domain/entities/registration_data';
import { type User } from '../../domain/entities/user';

export interface LoginRequest {
  readonly username: string;
  readonly password: string;
  /** The device description, sent as `device`. */
  readonly device?: string;
  /** The attribution SDK's device id. */
  readonly adid?: string;
  /** The Google advertising id, sent as `gps_adid`. */
  readonly gpsAdid?: string;
  /** The push token, sent as `fcm_id`. */
  readonly fcmId?: string;
  /** The attribution app token, sent as `app_token`. */
  readonly appToken?: string;
}

export interface GuestLoginRequest {
  readonly adid?: string;
  readonly appToken?: string;
  readonly deviceId?: string;
  readonly fcmId?: string;
  readonly gpsAdid?: string;
}

/** The sign-in services on the plain client; raises instead of yielding failures. */
export abstract class AuthenticationApiDataSource {
  abstract login(request: LoginRequest): Promise<User>;
  abstract guessLogin(request: GuestLoginRequest): Promise<User>;
  abstract register(data: RegistrationData): Promise<LoginData>;
  abstract checkIfUserExist(username: string): Promise<boolean>;
  abstract logout(): Promise<void>;
}
