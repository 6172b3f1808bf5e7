import { offLocalNotifications, type LocalNotifications } from './local-notifications';

/** The web and other platforms have no local notifications of the app's. */
export const platformLocalNotifications: LocalNotifications = offLocalNotifications;
