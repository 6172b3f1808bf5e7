import type { ChatBackend } from '../store/chat-backend';
import { MemoryChatAuth } from './memory-chat-auth';
import { MemoryChatFiles, MemoryChatImagePicker } from './memory-chat-device';
import { MemoryChatStorage } from './memory-chat-storage';
import { MemoryChatTopics } from './memory-chat-topics';
import { MemoryDocumentStore } from './memory-document-store';

/** The whole chat backend in memory, each part reachable for seeding and inspection. */
export interface MemoryChatBackend extends ChatBackend {
  store: MemoryDocumentStore;
  auth: MemoryChatAuth;
  storage: MemoryChatStorage;
  topics: MemoryChatTopics;
  picker: MemoryChatImagePicker;
  files: MemoryChatFiles;
}

let counter = 0;

/** Ids of the in-memory backend: random where the platform has a generator, else counted. */
function memoryId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return random;
  counter += 1;
  return `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`;
}

export function createMemoryChatBackend(
  options: { signedInUid?: string | null; clock?: () => number; newId?: () => string } = {},
): MemoryChatBackend {
  return {
    store: new MemoryDocumentStore(options.clock),
    auth: new MemoryChatAuth(options.signedInUid ?? null),
    storage: new MemoryChatStorage(),
    topics: new MemoryChatTopics(),
    picker: new MemoryChatImagePicker(),
    files: new MemoryChatFiles(),
    newId: options.newId ?? memoryId,
  };
}
