import * as firestore from '@react-native-firebase/firestore';

import type { ChatDocumentStore } from '../store/chat-document-store';
import { modularFirestoreStore } from './modular-firestore-store';

/** The chat's document store through React Native Firebase's Cloud Firestore. */
export const firestoreChatStore: ChatDocumentStore = modularFirestoreStore(firestore, () =>
  firestore.getFirestore(),
);
