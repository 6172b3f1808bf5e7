/*
 * Runs the shared document store contract on the emulator, with the web SDK as the adapter's API.
 * One environment serves the whole file, and it is emptied before each store is handed out.
 */
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import * as webFirestore from 'firebase/firestore';

import { describeDocumentStoreContract } from '../test-support/document-store-contract';
import { emulatorEnvironment } from '../test-support/emulator';
import { modularFirestoreStore } from './modular-firestore-store';

const OPEN_RULES = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{document=**} { allow read, write: if true; }
  }
}`;

let environment: RulesTestEnvironment;

beforeAll(async () => {
  environment = await emulatorEnvironment('chat-store-contract', OPEN_RULES);
});

// The environment is still undefined if its setup failed, so the cleanup must allow for that.
afterAll(() => environment?.cleanup());

describeDocumentStoreContract('on the emulator', async () => {
  await environment.clearFirestore();
  const db = environment.unauthenticatedContext().firestore();
  return modularFirestoreStore(webFirestore, () => db);
});
