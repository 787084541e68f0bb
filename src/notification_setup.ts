// Local notifications: the time zone and the service's one-time set-up at start-up.

/** Loads the time-zone data and sets the local zone from the device's zone name. */
export async function configureLocalTimeZone(): Promise<void> {}

/** Initialises the local-notification service with the app's settings and tap handlers. */
export async function initializeLocalNotifications(): Promise<void> {}
