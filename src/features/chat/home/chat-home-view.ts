import { ApiStatus } from '@morsella/chat';

export type ChatHomeView = 'error' | 'loading' | 'home';

/**
 * What the chat home shows: the error page once anything failed, the rooms once the chat user
 * is both confirmed by the sign-in and reported by the chat's authentication, else loading.
 */
export function chatHomeView(failed: boolean, status: ApiStatus, signedIn: boolean): ChatHomeView {
  if (failed || status === ApiStatus.failed) return 'error';
  if (status === ApiStatus.success && signedIn) return 'home';
  return 'loading';
}
