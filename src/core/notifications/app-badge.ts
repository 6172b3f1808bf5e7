/** The app-icon badge; where the platform has none there is nothing to clear. */
export async function removeBadgeCount(): Promise<void> {}
