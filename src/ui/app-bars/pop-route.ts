import { router } from 'expo-router';

/** Closes the current page; on the first page there is nothing to close. */
export function popRoute(): void {
  if (router.canGoBack()) router.back();
}
