import { f } from '@/core/json/fields';
import type { SchemaCodec } from '@/core/json/json-codec';
import { defineRecord } from '@/core/json/record';

/**
 * The strict envelope of the brand and experience lists: "count" and "results" must be
 * there, and the paging links are kept.
 */
export function pageResponse<T>(name: string, item: SchemaCodec<T>) {
  return defineRecord(name, {
    count: f.int('count'),
    next: f.stringOrNull('next'),
    previous: f.stringOrNull('previous'),
    results: f.list('results', item),
  });
}
