import type { ChatAuth } from './chat-auth';
import type { ChatFiles, ChatImagePicker } from './chat-device';
import type { ChatDocumentStore } from './chat-document-store';
import type { ChatStorage } from './chat-storage';
import type { ChatTopics } from './chat-topics';

/** Every outside service the chat uses, plugged in by the host app. */
export interface ChatBackend {
  store: ChatDocumentStore;
  auth: ChatAuth;
  storage: ChatStorage;
  topics: ChatTopics;
  picker: ChatImagePicker;
  files: ChatFiles;
  /** A fresh random id (a UUID) for the names of uploaded objects. */
  newId: () => string;
}
