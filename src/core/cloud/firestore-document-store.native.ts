/*
 * Writes field changes to Cloud Firestore, replacing the app's array markers with Firestore's own
 * operations.
 */
import {
  arrayRemove,
  arrayUnion,
  doc,
  getFirestore,
  updateDoc,
} from '@react-native-firebase/firestore';

import type { CloudDocumentStore } from './cloud-document-store';
import { ArrayRemove, ArrayUnion, type CloudFieldUpdate } from './cloud-update';

/**
 * The markers are told apart by class, so they must be real `ArrayUnion` or `ArrayRemove` objects;
 * any other value is written as it stands.
 */
function firestoreValue(update: CloudFieldUpdate): unknown {
  if (update instanceof ArrayUnion) return arrayUnion(...update.values);
  if (update instanceof ArrayRemove) return arrayRemove(...update.values);
  return update;
}

/** The cloud document store through React Native Firebase's Cloud Firestore. */
export const firestoreDocumentStore: CloudDocumentStore = {
  async updateDocument(path, data) {
    const fields = Object.fromEntries(
      Object.entries(data).map(([field, update]) => [field, firestoreValue(update)]),
    );
    // Firestore rejects the update when the document does not exist, which the interface requires.
    await updateDoc(doc(getFirestore(), path.toString()), fields);
  },
};
