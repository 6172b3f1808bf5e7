import { array, pipe, transform, unknown, type ZodMiniType } from 'zod/mini';

import { logger } from '@/core/logger';

import { listReader, readerOf, withReader } from './fast-read';
import { describeIssues } from './record';

/**
 * A list of what `item` accepts, where an entry that `item` refuses is left out (with a
 * warning naming the entry and what was wrong with it) instead of failing the whole list: for
 * lists whose entries each stand alone, so that one bad entry costs only itself.
 */
export function listDroppingBad<T>(what: string, item: ZodMiniType<T>): ZodMiniType<T[]> {
  const schema = pipe(
    array(unknown()),
    transform((entries: unknown[]) => {
      const kept: T[] = [];
      entries.forEach((entry, index) => {
        const result = item.safeParse(entry);
        if (result.success) {
          kept.push(result.data);
        } else {
          logger.w(`${what} ${index} is left out: ${describeIssues(result.error).join('; ')}`);
        }
      });
      return kept;
    }),
  );
  // The plain reader takes only lists without a bad entry, so the warning is written once, by
  // the schema.
  return withReader(schema, listReader(readerOf(item))) as unknown as ZodMiniType<T[]>;
}
