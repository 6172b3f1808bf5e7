import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  updateDoc,
  where,
  type DocumentData,
  type DocumentSnapshot,
  type QuerySnapshot,
} from '@react-native-firebase/firestore';

import { isJsonMap, type JsonMap } from '../json/json-map';
import type { ChatDocumentStore, StoredDocument, StoreQuery } from '../store/chat-document-store';
import { ArrayRemove, ArrayUnion, ServerTimestamp } from '../store/field-values';

function firestoreValue(value: unknown): unknown {
  if (value instanceof ServerTimestamp) return serverTimestamp();
  if (value instanceof ArrayUnion) return arrayUnion(...value.values);
  if (value instanceof ArrayRemove) return arrayRemove(...value.values);
  if (Array.isArray(value)) return value.map(firestoreValue);
  if (isJsonMap(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, firestoreValue(v)]));
  }
  return value;
}

function firestoreData(data: JsonMap): DocumentData {
  return firestoreValue(data) as DocumentData;
}

// A message written on this device and not yet acknowledged carries the estimated server time,
// so it takes its place in the time-ordered list at once.
const SNAPSHOT_OPTIONS = { serverTimestamps: 'estimate' } as const;

function stored(snapshot: DocumentSnapshot): StoredDocument {
  return { id: snapshot.id, data: (snapshot.data(SNAPSHOT_OPTIONS) ?? {}) as JsonMap };
}

function firestoreQuery(spec: StoreQuery) {
  const db = getFirestore();
  const constraints = [
    ...(spec.where ?? []).map((filter) => where(filter.field, filter.op, filter.value)),
    ...(spec.orderBy ? [orderBy(spec.orderBy.field, spec.orderBy.direction)] : []),
    ...(spec.limit !== undefined ? [limit(spec.limit)] : []),
  ];
  const [first, ...rest] = spec.collection;
  return query(collection(db, first!, ...rest), ...constraints);
}

/** The chat's document store through React Native Firebase's Cloud Firestore. */
export const firestoreChatStore: ChatDocumentStore = {
  async getDocument(path) {
    const [first, ...rest] = path;
    const snapshot = await getDoc(doc(getFirestore(), first!, ...rest));
    return snapshot.exists() ? stored(snapshot) : null;
  },
  async addDocument(path, data) {
    const [first, ...rest] = path;
    const reference = await addDoc(
      collection(getFirestore(), first!, ...rest),
      firestoreData(data),
    );
    return reference.id;
  },
  async updateDocument(path, data) {
    const [first, ...rest] = path;
    await updateDoc(doc(getFirestore(), first!, ...rest), firestoreData(data));
  },
  async query(spec) {
    const snapshot = await getDocs(firestoreQuery(spec));
    return snapshot.docs.map(stored);
  },
  watch(spec, onNext, onError) {
    return onSnapshot(
      firestoreQuery(spec),
      (snapshot: QuerySnapshot) => onNext(snapshot.docs.map(stored)),
      onError,
    );
  },
};
