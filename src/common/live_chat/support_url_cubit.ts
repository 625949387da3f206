import * as E from 'fp-ts/Either';
import { Cubit } from '../../platform/bloc/cubit';
import { logger } from '../../platform/logger';
import { type DashboardRepository } from '../../front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import { EventTracker } from '../../tracking/event_tracker';

/** Where the device's advertising id comes from; replaceable in tests. */
export type AdvertisingIdSource = () => Promise<string>;

const fromEventTracker: AdvertisingIdSource = async () => (await EventTracker.create()).googleAdId;

/** The live-chat address for this device, or `undefined` while unknown or after a failure. */
export class SupportUrlCubit extends Cubit<string | undefined> {
  constructor(
    private readonly repository: DashboardRepository,
    private readonly advertisingId: AdvertisingIdSource = fromEventTracker,
  ) {
    super(undefined);
  }

  /** Asks the server for the link once; a failure of any kind leaves no link and shows nothing. */
  async fetch(): Promise<void> {
    let deviceId: string;
    try {
      deviceId = await this.advertisingId();
    } catch (e) {
      logger.warn('live chat: the device identifiers could not be read', String(e));
      this.emit(undefined);
      return;
    }
    const result = await this.repository.getSupportUrl(deviceId);
    this.emit(E.isRight(result) ? result.right : undefined);
  }
}
