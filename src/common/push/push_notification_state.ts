/**
 * Per-context state of the notification set-up. A background context has its own copy of this
 * module, so its set-up runs there again.
 */
export const pushNotificationState: {
  notificationSetUpDone: boolean;
  inFlight: Promise<void> | undefined;
} = {
  notificationSetUpDone: false,
  inFlight: undefined,
};
