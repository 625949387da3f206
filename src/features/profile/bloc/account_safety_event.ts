/** The events of `AccountSafetyBloc`. */
export abstract class AccountSafetyEvent {}

/** Read this account's last scan from the device. */
export class AccountSafetySavedMeasuresFetched extends AccountSafetyEvent {}

/** Run a scan on the server. */
export class AccountSafetyMeasured extends AccountSafetyEvent {}
