/**
 * The keys of rows that are new in `next` (a cheap diff: by key, moves and changes ignored).
 * Nothing counts as inserted in the first list a view shows.
 */
export function insertedRows(
  previous: readonly string[] | null,
  next: readonly string[],
): Set<string> {
  if (previous === null) return new Set();
  const before = new Set(previous);
  return new Set(next.filter((key) => !before.has(key)));
}
