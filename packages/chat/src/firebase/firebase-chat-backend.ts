import type { ChatBackend } from '../store/chat-backend';

/** Platforms without the mobile services (the web build) carry no cloud SDK: no backend. */
export function createFirebaseChatBackend(): ChatBackend | null {
  return null;
}
