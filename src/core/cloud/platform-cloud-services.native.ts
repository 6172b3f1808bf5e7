import type { CloudServices } from './cloud-services';
import { firebaseCloudAuth } from './firebase-cloud-auth.native';
import { firebaseCloudMessaging } from './firebase-cloud-messaging.native';
import { firestoreDocumentStore } from './firestore-document-store.native';

/** The cloud backend on Android and iOS. */
export const platformCloudServices: CloudServices = {
  auth: firebaseCloudAuth,
  documents: firestoreDocumentStore,
  messaging: firebaseCloudMessaging,
};
