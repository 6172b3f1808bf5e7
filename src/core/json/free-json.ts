import { superRefine, unknown, type ZodMiniType } from 'zod/mini';

import { REFUSED, withReader } from './fast-read';
import type { JsonValue } from './json-codec';

/**
 * How deep a free JSON value may nest: far more than any answer of the API holds, far less
 * than what exhausts the stack of a recursive walk (a reader's, a logger's, a writer's).
 */
export const FREE_JSON_MAX_DEPTH = 64;

/**
 * What is wrong with a value as free JSON: a value JSON cannot hold (a function, a non-finite
 * number, undefined) or nesting deeper than `maxDepth`; null when it is fine. The walk keeps its
 * own stack, so no depth of input can overflow the call stack.
 */
export function freeJsonProblem(value: unknown, maxDepth = FREE_JSON_MAX_DEPTH): string | null {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (current === null || typeof current === 'string' || typeof current === 'boolean') continue;
    if (typeof current === 'number') {
      if (!Number.isFinite(current)) return 'a number that JSON cannot hold';
      continue;
    }
    if (typeof current !== 'object') return `a ${typeof current} is not JSON`;
    if (depth >= maxDepth) return `nested deeper than ${maxDepth} levels`;
    const children = Array.isArray(current) ? (current as unknown[]) : Object.values(current);
    for (const child of children) pending.push([child, depth + 1]);
  }
  return null;
}

/** Any JSON value up to `FREE_JSON_MAX_DEPTH` levels, taken as it came. */
export const freeJson = withReader(
  unknown().check(
    superRefine((value, ctx) => {
      const problem = freeJsonProblem(value);
      if (problem !== null) ctx.addIssue({ code: 'custom', message: problem, input: value });
    }),
  ),
  (input) => (freeJsonProblem(input) === null ? input : REFUSED),
) as unknown as ZodMiniType<JsonValue>;
