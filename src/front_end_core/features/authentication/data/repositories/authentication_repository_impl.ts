/*
 * Hands sign-in, registration, account check and sign-out to the data source and returns each
 * outcome as an `Either`. The calls are passed to `RepositoryHelper.failureOrResult` as functions,
 * so the helper starts them and can turn what they throw into a `Failure`. The sign-in and
 * registration calls also add the app token, read from the settings at the time of the call.
 */
import { type Either } from 'fp-ts/Either';
import { type Failure } from '../../../../core/failure';
import { RepositoryHelper } from '../../../../core/repository_helper';
import { trackingSettings } from '../../../../../tracking/tracking_settings';
import { type LoginData } from '../../domain/entities/login_data';
import { type RegistrationData } from '../../domain/entities/registration_data';
import { type User } from '../../domain/entities/user';
import { type AuthenticationRepository } from '../../domain/repositories/authentication_repository';
import { type AuthenticationApiDataSource } from '../datasources/authentication_api_data_source';

export class AuthenticationRepositoryImpl implements AuthenticationRepository {
  constructor(private readonly dataSource: AuthenticationApiDataSource) {}

  login(
    username: string,
    password: string,
    device?: string,
    adid?: string,
    googleAdId?: string,
    fcmId?: string,
  ): Promise<Either<Failure, User>> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.login({
        username,
        password,
        device,
        adid,
        gpsAdid: googleAdId,
        fcmId,
        appToken: trackingSettings.appToken(),
      }),
    );
  }

  /**
   * The arguments are not in the order `login` uses: here `fcmId` comes before the advertising id.
   * All are optional texts, so a mix-up compiles.
   */
  guestLogin(
    adid?: string,
    deviceId?: string,
    fcmId?: string,
    gpsAdid?: string,
  ): Promise<Either<Failure, User>> {
    return RepositoryHelper.failureOrResult(() =>
      this.dataSource.guessLogin({
        adid,
        deviceId,
        fcmId,
        gpsAdid,
        appToken: trackingSettings.appToken(),
      }),
    );
  }

  /**
   * Adds nothing but the app token; device identifiers must already be in `data`.
   */
  register(data: RegistrationData): Promise<Either<Failure, LoginData>> {
    // The app token always comes from the configuration, whatever the form carried.
    const sent = data.copyWith({ appToken: trackingSettings.appToken() });
    return RepositoryHelper.failureOrResult(() => this.dataSource.register(sent));
  }

  checkIfUserExist(username: string): Promise<Either<Failure, boolean>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.checkIfUserExist(username));
  }

  /**
   * A failure does not mean the player is still signed in here, as the stored session id is
   * cleared either way.
   */
  logout(): Promise<Either<Failure, void>> {
    return RepositoryHelper.failureOrResult(() => this.dataSource.logout());
  }
}
