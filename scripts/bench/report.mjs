// Figures as text: medians, sizes, and ratios to the stock app's.

export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
export const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');

/** " (1.32×)": `value` as a ratio to `base`, or nothing when either is missing. */
export function ratio(value, base) {
  if (!Number.isFinite(value) || !Number.isFinite(base) || base === 0) return '';
  return ` (${(value / base).toFixed(2)}×)`;
}

/**
 * Prints rows as columns, the first row being the heading. A row of two cells where the
 * heading has more is a name and a note, which runs on without setting the column's width.
 */
export function table(rows, indent = '  ') {
  const full = rows.filter((row) => row.length === rows[0].length || row.length > 2);
  const widths = rows[0].map((_, column) =>
    Math.max(...(column === 0 ? rows : full).map((row) => String(row[column] ?? '').length)),
  );
  for (const row of rows) {
    const cells = row.map((cell, column) => String(cell ?? '').padEnd(widths[column]));
    console.log(`${indent}${cells.join('  ').trimEnd()}`);
  }
}
