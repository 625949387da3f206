import { logger } from '../../platform/logger';
import { PushPlatform } from '../../platform/native/push_platform';
import { sl } from '../../platform/registry';

/** The device's push token; "" when unknown. Read afresh before each request that sends it. */
export class Fcm {
  constructor(readonly token: string) {}

  static async create(): Promise<Fcm> {
    try {
      const token = await sl.get(PushPlatform).getToken();
      return new Fcm(typeof token === 'string' ? token : '');
    } catch (e) {
      logger.debug('push: no token', String(e));
      return new Fcm('');
    }
  }
}
