import { isJsonMap, jsonEquals, type JsonMap } from '../json/json-map';
import type { QueryFilter, StoredDocument, StoreQuery } from '../store/chat-document-store';
import { isStoreTimestamp } from '../store/field-values';

/** The rank of a value's type in the store's order: truth values, numbers, times, texts. */
function rankOf(value: unknown): number {
  if (typeof value === 'boolean') return 0;
  if (typeof value === 'number') return 1;
  if (isStoreTimestamp(value)) return 2;
  if (typeof value === 'string') return 3;
  return 4;
}

/** The order the store gives values of one field. */
function compareValues(a: unknown, b: unknown): number {
  const difference = rankOf(a) - rankOf(b);
  if (difference !== 0) return difference;
  if (isStoreTimestamp(a) && isStoreTimestamp(b)) return a.toMillis() - b.toMillis();
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return 0;
}

function fieldOf(data: JsonMap, names: readonly string[]): unknown {
  let value: unknown = data;
  for (const name of names) {
    if (!isJsonMap(value)) return undefined;
    value = value[name];
  }
  return value;
}

function matches(value: unknown, filter: QueryFilter): boolean {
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

const byId = (a: StoredDocument, b: StoredDocument) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/**
 * One query made ready to answer many times: which documents it takes and their order (the
 * field paths split once, not at every comparison).
 */
export interface QueryPlan {
  takes(data: JsonMap): boolean;
  /** A total order: by the ordering field, ties by id (both turned for a descending order). */
  compare(a: StoredDocument, b: StoredDocument): number;
  limit: number | undefined;
}

export function queryPlan(query: StoreQuery): QueryPlan {
  const filters = (query.where ?? []).map((filter) => ({
    filter,
    names: filter.field.split('.'),
  }));
  // Without an order of its own, a query with an inequality is ordered by that field, as the
  // store does.
  const inequality = query.where?.find((filter) => filter.op === '!=');
  const order =
    query.orderBy ??
    (inequality ? { field: inequality.field, direction: 'asc' as const } : undefined);
  const orderNames = order?.field.split('.');
  const sign = order?.direction === 'desc' ? -1 : 1;
  return {
    takes: (data) =>
      filters.every(({ filter, names }) => matches(fieldOf(data, names), filter)) &&
      // Without the ordering field a document is left out.
      (orderNames === undefined || fieldOf(data, orderNames) !== undefined),
    compare:
      orderNames === undefined
        ? byId
        : (a, b) =>
            sign *
            (compareValues(fieldOf(a.data, orderNames), fieldOf(b.data, orderNames)) || byId(a, b)),
    limit: query.limit,
  };
}

/**
 * The documents of one collection that a query takes, in its order, before the limit. The
 * stored objects themselves: the store copies what it hands out.
 */
export function selectDocuments(
  collection: ReadonlyMap<string, JsonMap> | undefined,
  plan: QueryPlan,
): StoredDocument[] {
  const found: StoredDocument[] = [];
  for (const [id, data] of collection ?? []) if (plan.takes(data)) found.push({ id, data });
  return found.sort(plan.compare);
}

/**
 * The answer of a query after some of the collection's documents changed: the documents that
 * did not change keep their places, and only the changed ones are placed again (a merge, not a
 * sort of everything). `previous` is the answer before, in the plan's order.
 */
export function reselectChanged(
  previous: readonly StoredDocument[],
  changedIds: ReadonlySet<string>,
  collection: ReadonlyMap<string, JsonMap> | undefined,
  plan: QueryPlan,
): StoredDocument[] {
  const placed: StoredDocument[] = [];
  for (const id of changedIds) {
    const data = collection?.get(id);
    if (data !== undefined && plan.takes(data)) placed.push({ id, data });
  }
  placed.sort(plan.compare);
  const result: StoredDocument[] = [];
  let next = 0;
  for (const document of previous) {
    if (changedIds.has(document.id)) continue;
    while (next < placed.length && plan.compare(placed[next]!, document) < 0) {
      result.push(placed[next++]!);
    }
    result.push(document);
  }
  while (next < placed.length) result.push(placed[next++]!);
  return result;
}
