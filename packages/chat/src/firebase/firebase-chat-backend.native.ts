import type { ChatBackend } from '../store/chat-backend';
import { expoChatFiles, expoChatImagePicker, newChatId } from './expo-chat-device.native';
import { firebaseChatAuth } from './firebase-chat-auth.native';
import { firebaseChatStorage } from './firebase-chat-storage.native';
import { firebaseChatTopics } from './firebase-chat-topics.native';
import { firestoreChatStore } from './firestore-chat-store.native';

/** The chat's backend on Android and iOS: the default Firebase app and the device's services. */
export function createFirebaseChatBackend(): ChatBackend | null {
  return {
    store: firestoreChatStore,
    auth: firebaseChatAuth,
    storage: firebaseChatStorage,
    topics: firebaseChatTopics,
    picker: expoChatImagePicker,
    files: expoChatFiles,
    newId: newChatId,
  };
}
