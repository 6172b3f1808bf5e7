import { f, omitWhenNull } from '@/core/json/fields';
import type { SchemaCodec } from '@/core/json/json-codec';
import { defineRecord } from '@/core/json/record';

/**
 * The envelope of a featured section of the home feed: its items in `data`, which stays null
 * (and unwritten) when the answer has no "results".
 */
export function featuredListResponse<T>(name: string, item: SchemaCodec<T>) {
  return defineRecord(name, {
    count: f.intOrNull('count'),
    next: f.stringOrNull('next'),
    previous: f.stringOrNull('previous'),
    data: omitWhenNull(f.listOrNull('results', item)),
  });
}
