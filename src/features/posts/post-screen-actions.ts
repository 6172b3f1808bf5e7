import { locator } from '@/core/di/locator';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppRouter } from '@/services/navigation/app-router';
import { AuthProvider } from '@/services/session/auth-provider';
import { AuthStatus } from '@/services/session/auth-status';

export const ADDED_TO_FAVORITES = 'Added to favorites';
export const REMOVED_FROM_FAVORITES = 'Removed from favorites';
export const ADDED_TO_BOOKMARKS = 'Added to bookmarks';
export const REMOVED_FROM_BOOKMARKS = 'Removed from bookmarks';

/** What the post screens and sheets do beyond their stores, through the app's services. */
export interface PostScreenActions {
  isSignedIn(): boolean;
  push(location: string): void;
  alert(message: string): void;
}

export function appPostScreenActions(): PostScreenActions {
  return {
    isSignedIn: () => locator.get(AuthProvider).status === AuthStatus.loggedIn,
    push: (location) => AppRouter.push(location),
    alert: (message) => locator.get(ScaffoldService).createAlert(message),
  };
}

/**
 * A toggle that needs a signed-in user (a like, a bookmark, a favourite): a signed-out user
 * goes to "/login" and nothing is sent; otherwise, when the server confirmed the change, the
 * alert tells which way it went.
 */
export async function signedInToggle(
  actions: PostScreenActions,
  toggle: () => Promise<boolean>,
  message: () => string,
): Promise<void> {
  if (!actions.isSignedIn()) {
    actions.push('/login');
    return;
  }
  if (await toggle()) actions.alert(message());
}
