import { isDeepStrictEqual } from 'node:util';

import type { CloudDocumentStore } from '@/core/cloud/cloud-document-store';
import {
  ArrayRemove,
  ArrayUnion,
  type CloudFieldUpdate,
  type CloudUpdateData,
} from '@/core/cloud/cloud-update';
import { DocumentPath } from '@/core/cloud/document-path';
import type { JsonObject, JsonValue } from '@/core/json/json-codec';

function isMap(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The array-union and array-remove rules of the cloud store, compared by value. */
function applied(current: JsonValue | undefined, update: CloudFieldUpdate): JsonValue {
  if (update instanceof ArrayUnion) {
    const result = Array.isArray(current) ? [...current] : [];
    for (const value of update.values) {
      if (!result.some((entry) => isDeepStrictEqual(entry, value))) result.push(value);
    }
    return result;
  }
  if (update instanceof ArrayRemove) {
    if (!Array.isArray(current)) return [];
    return current.filter(
      (entry) => !update.values.some((value) => isDeepStrictEqual(entry, value)),
    );
  }
  return structuredClone(update);
}

/**
 * The cloud document store in memory, with the store's update rules: an update needs an
 * existing document, array unions add only values not there yet, dotted keys reach into maps.
 * Every update asked for is recorded, applied or not; `failNext` fails the next one.
 */
export class FakeCloudDocumentStore implements CloudDocumentStore {
  readonly updates: { path: string; data: CloudUpdateData }[] = [];
  failNext: Error | null = null;
  private readonly documents = new Map<string, JsonObject>();

  /** Puts a document in place, as another client would have written it. */
  seed(path: DocumentPath, data: JsonObject): void {
    this.documents.set(path.toString(), structuredClone(data));
  }

  /** A copy of the document, or undefined when there is none. */
  read(path: DocumentPath): JsonObject | undefined {
    const document = this.documents.get(path.toString());
    return document === undefined ? undefined : structuredClone(document);
  }

  async updateDocument(path: DocumentPath, data: CloudUpdateData): Promise<void> {
    this.updates.push({ path: path.toString(), data });
    const failure = this.failNext;
    this.failNext = null;
    if (failure !== null) throw failure;
    const document = this.documents.get(path.toString());
    if (document === undefined) {
      throw Object.assign(
        new Error('[firestore/not-found] Some requested document was not found.'),
        { code: 'firestore/not-found' },
      );
    }
    const updated = structuredClone(document);
    for (const [fieldPath, update] of Object.entries(data)) {
      const names = fieldPath.split('.');
      const last = names.pop()!;
      let map = updated;
      for (const name of names) {
        const inner = map[name];
        map = isMap(inner) ? inner : (map[name] = {});
      }
      map[last] = applied(map[last], update);
    }
    this.documents.set(path.toString(), updated);
  }
}
