/** Registered beside the announcement data source; it offers no operations here. */
export abstract class AnnouncementRepository {}

/** Registered beside the phone-number data source; it offers no operations here. */
export abstract class PhoneNumberRepository {}
