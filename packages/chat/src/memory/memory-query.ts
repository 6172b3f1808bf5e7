import { isJsonMap, jsonEquals, type JsonMap } from '../json/json-map';
import type { QueryFilter, StoredDocument, StoreQuery } from '../store/chat-document-store';
import { isStoreTimestamp } from '../store/field-values';
import { copy } from './memory-values';

/** The order the store gives values of one field: numbers, then texts, then times. */
function compareValues(a: unknown, b: unknown): number {
  const rank = (value: unknown) =>
    typeof value === 'boolean'
      ? 0
      : typeof value === 'number'
        ? 1
        : isStoreTimestamp(value)
          ? 2
          : typeof value === 'string'
            ? 3
            : 4;
  const difference = rank(a) - rank(b);
  if (difference !== 0) return difference;
  if (isStoreTimestamp(a) && isStoreTimestamp(b)) return a.toMillis() - b.toMillis();
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return 0;
}

function fieldOf(data: JsonMap, fieldPath: string): unknown {
  let value: unknown = data;
  for (const name of fieldPath.split('.')) {
    if (!isJsonMap(value)) return undefined;
    value = value[name];
  }
  return value;
}

function matches(data: JsonMap, filter: QueryFilter): boolean {
  const value = fieldOf(data, filter.field);
  switch (filter.op) {
    case '==':
      return value !== undefined && jsonEquals(value, filter.value);
    case '!=':
      // As the store does: a document without the field, or with null, is not returned.
      return value !== undefined && value !== null && !jsonEquals(value, filter.value);
    case 'array-contains':
      return Array.isArray(value) && value.some((entry) => jsonEquals(entry, filter.value));
  }
}

/**
 * The documents of a query, as the store answers it: the collection's own documents that
 * pass every filter, ordered (without the ordering field a document is left out; ties go by
 * id), cut to the limit, each a copy.
 */
export function selectDocuments(
  documents: ReadonlyMap<string, JsonMap>,
  query: StoreQuery,
): StoredDocument[] {
  const prefix = query.collection.join('/') + '/';
  const depth = query.collection.length + 1;
  let found: StoredDocument[] = [];
  for (const [key, data] of documents) {
    if (!key.startsWith(prefix) || key.split('/').length !== depth) continue;
    if (!(query.where ?? []).every((filter) => matches(data, filter))) continue;
    found.push({ id: key.slice(prefix.length), data });
  }
  const byId = (a: StoredDocument, b: StoredDocument) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
  // Without an order of its own, a query with an inequality is ordered by that field, as the
  // store does.
  const inequality = (query.where ?? []).find((filter) => filter.op === '!=');
  const order =
    query.orderBy ??
    (inequality ? { field: inequality.field, direction: 'asc' as const } : undefined);
  if (order) {
    const sign = order.direction === 'desc' ? -1 : 1;
    found = found.filter((document) => fieldOf(document.data, order.field) !== undefined);
    found.sort(
      (a, b) =>
        sign *
        (compareValues(fieldOf(a.data, order.field), fieldOf(b.data, order.field)) || byId(a, b)),
    );
  } else {
    found.sort(byId);
  }
  if (query.limit !== undefined) found = found.slice(0, query.limit);
  return found.map((document) => ({ id: document.id, data: copy(document.data) }));
}
