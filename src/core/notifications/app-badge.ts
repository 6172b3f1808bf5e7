import { platformLocalNotifications } from './platform-local-notifications';

/** Clears the app-icon badge (nothing where the platform has none). */
export function removeBadgeCount(): Promise<void> {
  return platformLocalNotifications.setBadgeCount(0);
}
