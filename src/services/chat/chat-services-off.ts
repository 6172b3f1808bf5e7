import { offChatSession } from '@/core/chat/chat-session';

import type * as BuildChat from './chat-services';

/**
 * The chat where it is off: never signed in, no service for the chat's screens. A web build
 * without the in-memory switch has no chat at all, so it resolves `chat-services` to this
 * module (metro.config.js) and ships none of the chat's code.
 */
export const offChatServices = (
  options: BuildChat.ChatServicesOptions,
): BuildChat.ChatServices => ({
  session: offChatSession,
  chatUtils: null,
  cloudAuth: options.cloudAuth,
  signsInChat: false,
});

export const createChatServices: typeof BuildChat.createChatServices = offChatServices;

export const registerChat: typeof BuildChat.registerChat = () => {};
