import { f } from '@/core/json/fields';
import type { SchemaCodec } from '@/core/json/json-codec';
import { defineRecord } from '@/core/json/record';

/** The results of a page of the API's list envelope, in answer order. */
export interface ListResponse<T> {
  readonly results: T[];
}

/**
 * The envelope as the API writes it. The paging keys must have their types when they are
 * there, but only the results are kept: the app never follows "next" or "previous".
 */
function envelope<T>(item: SchemaCodec<T>) {
  return defineRecord('ListResponse', {
    count: f.intOrNull('count'),
    next: f.stringOrNull('next'),
    previous: f.stringOrNull('previous'),
    results: f.listOr('results', item, []),
  });
}

export const ListResponse = {
  /** A page of `item` records; no "results" is an empty page, and one bad element fails it. */
  fromJson<T>(json: unknown, item: SchemaCodec<T>): ListResponse<T> {
    const { results } = envelope(item).fromJson(json);
    return { results };
  },
};
