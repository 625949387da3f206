import type { Either } from 'fp-ts/Either';
import type { Failure } from '../../../../core/failure';
import type { AppVersion } from '../entities/app_version';

/** The lobby's server calls: the version file and the live-chat link. */
export abstract class DashboardRepository {
  abstract getVersionConfigs(): Promise<Either<Failure, AppVersion[]>>;

  abstract getSupportUrl(deviceId: string): Promise<Either<Failure, string>>;
}
