import { pipe, superRefine, unknown, type ZodMiniType } from 'zod/mini';

import { REFUSED, lazySchema, readerOf, withReader } from './fast-read';
import { FREE_JSON_MAX_DEPTH, freeJsonProblem } from './free-json';

/**
 * The schema of a record that holds records of its own kind (a post's related posts), as
 * `lazySchema`, with its input's nesting capped at `maxDepth` levels of JSON: a record nested
 * in itself thousands of times would otherwise exhaust the stack of every recursive walk
 * (the decoder's, a logger's, `toJson`). The depth is measured without recursion, so the cap
 * holds whatever the input.
 */
export function recursiveSchema<T>(
  get: () => ZodMiniType<T>,
  maxDepth = FREE_JSON_MAX_DEPTH,
): ZodMiniType<T> {
  const inner = lazySchema(get);
  const schema = pipe(
    unknown().check(
      superRefine((value, ctx) => {
        const problem = freeJsonProblem(value, maxDepth);
        if (problem !== null) ctx.addIssue({ code: 'custom', message: problem, input: value });
      }),
    ),
    inner,
  );
  let read: ReturnType<typeof readerOf<T>> | undefined;
  return withReader(schema, (input) => {
    if (freeJsonProblem(input, maxDepth) !== null) return REFUSED;
    read ??= readerOf(inner);
    return read(input);
  }) as unknown as ZodMiniType<T>;
}
