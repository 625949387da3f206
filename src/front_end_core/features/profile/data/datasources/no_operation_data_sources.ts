import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';

/** Registered for the profile's announcements; it offers no calls here. */
export abstract class AnnouncementDataSource {}
export class AnnouncementDataSourceImpl extends AnnouncementDataSource {
  constructor(_client: ClientWithAuthInterceptor) {
    super();
  }
}

/** Registered for a phone-number change; it offers no calls here. */
export abstract class PhoneNumberDataSource {}
export class PhoneNumberDataSourceImpl extends PhoneNumberDataSource {
  constructor(_client: ClientWithAuthInterceptor) {
    super();
  }
}
