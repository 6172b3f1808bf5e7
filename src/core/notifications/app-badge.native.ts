import * as Notifications from 'expo-notifications';

/** Clears the app-icon badge. */
export async function removeBadgeCount(): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(0);
  } catch {
    // A launcher without badges refuses; there is nothing to clear then.
  }
}
