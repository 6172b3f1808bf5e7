import type { ZodMiniType } from 'zod/mini';

import { REFUSED, readerOf } from '@/core/json/fast-read';

/**
 * The reader of `schema` agrees with zod on `input`: the same value where zod accepts it, a
 * refusal where zod reports an issue.
 */
export function expectAgreement(schema: ZodMiniType, input: unknown) {
  const expected = schema.safeParse(input);
  const read = readerOf(schema)(input);
  if (expected.success) {
    expect(read).not.toBe(REFUSED);
    expect(read).toEqual(expected.data);
  } else {
    expect(read).toBe(REFUSED);
  }
}
