import type { EventStream } from '@/core/utils/single-listener-stream';

/**
 * What the app shell uses of the chat: its cloud sign-in and the unread counts of its rooms.
 * The chat itself provides the real one; where the platform has no cloud backend it is off.
 */
export interface ChatSession {
  /**
   * Signs the chat in with the session's access token when no cloud user is signed in, and
   * calls `onReady` once a cloud user exists (at once when one already is). A failed sign-in
   * is the chat's to report; `onReady` is then never called.
   */
  initFirebaseApp(accessToken: string, onReady: () => void): Promise<void>;
  /** Per-room unread counts of the signed-in chat user, at every change of the rooms. */
  getUnreadMessages(): EventStream<number[]>;
}

/** The chat where the platform has no cloud backend: never signed in, no unread counts. */
export const offChatSession: ChatSession = {
  initFirebaseApp: async () => {},
  getUnreadMessages: () => ({ listen: () => ({ cancel: () => {} }) }),
};
