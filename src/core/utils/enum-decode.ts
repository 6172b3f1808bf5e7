import type { EnumMap } from '@/core/json/enum-map';

/**
 * The one member of `map` whose wire text is `value`.
 *
 * A missing value (undefined or null) fails with a `TypeError` that lists the supported
 * texts; a value that no member has, or that more than one member has, fails with a
 * `RangeError`. Callers treat either failure as an invalid value; nothing falls back to a
 * default member.
 */
export function enumDecode<M extends string>(map: EnumMap<M>, value: unknown): M {
  const entries = Object.entries(map) as [M, string][];
  const supported = entries.map(([, text]) => text).join(', ');
  if (value === undefined || value === null) {
    throw new TypeError(`A value must be provided. Supported values: ${supported}`);
  }
  const matches = entries.filter(([, text]) => text === value);
  if (matches.length !== 1) {
    throw new RangeError(
      `${JSON.stringify(value)} is not one of the supported values: ${supported}`,
    );
  }
  return matches[0]![0];
}
