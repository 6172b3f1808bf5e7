import {
  ChatUtils,
  createFirebaseChatBackend,
  createMemoryChatBackend,
  libraryImagePicker,
  MemoryChatStorage,
  setChatLogger,
  type ChatBackend,
} from '@morsella/chat/backend';
import type { ChatSession } from '@/core/chat/chat-session';
import type { CloudAuth } from '@/core/cloud/cloud-auth';
import type { ServiceLocator } from '@/core/di/locator';
import { logger } from '@/core/logger';

import { offChatServices } from './chat-services-off';
import { installInMemoryChatTestHook, seedInMemoryChat } from './in-memory-chat-seed';

export interface ChatServicesOptions {
  apiUrl: string;
  isPlatformSupported: boolean;
  /** The development and end-to-end switch: the in-memory chat backend on the web. */
  chatInMemory: boolean;
  /** The cloud authentication of the platform, used where the chat has no backend. */
  cloudAuth: CloudAuth;
}

export interface ChatServices {
  /** What the session and the user store use of the chat. */
  session: ChatSession;
  /** The chat's service for its screens; null where the chat is off. */
  chatUtils: ChatUtils | null;
  /** The cloud authentication the session signs out of (the chat's own when it has one). */
  cloudAuth: CloudAuth;
  /** True where the session signs the chat in and out. */
  signsInChat: boolean;
}

function backendFor(options: ChatServicesOptions): ChatBackend | null {
  if (options.isPlatformSupported) return createFirebaseChatBackend();
  if (!options.chatInMemory) return null;
  const backend = createMemoryChatBackend();
  seedInMemoryChat(backend);
  installInMemoryChatTestHook(backend);
  logger.w('The chat runs on its in-memory development backend');
  // Photos are picked with the browser's file input and shown from the picked file.
  return { ...backend, picker: libraryImagePicker(), storage: new MemoryChatStorage(true) };
}

/**
 * The chat of this build: over the cloud backend on Android and iOS, over its in-memory
 * backend in a web build with the development switch, else off.
 */
export function createChatServices(options: ChatServicesOptions): ChatServices {
  const backend = backendFor(options);
  if (backend === null) return offChatServices(options);
  setChatLogger({
    d: (message) => logger.d(message),
    i: (message) => logger.i(message),
    w: (message) => logger.w(message),
    e: (message, error) => logger.e(message, error),
  });
  const chatUtils = new ChatUtils({ backend, apiUrl: options.apiUrl });
  return { session: chatUtils, chatUtils, cloudAuth: backend.auth, signsInChat: true };
}

/** Puts the chat's service where the chat's screens look it up; nothing where the chat is off. */
export function registerChat(chat: ChatServices, locator: ServiceLocator): void {
  if (chat.chatUtils) locator.registerSingleton(ChatUtils, chat.chatUtils);
}
