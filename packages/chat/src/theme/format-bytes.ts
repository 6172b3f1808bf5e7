const UNITS = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/**
 * A byte count with two decimals and its unit. The unit is picked by dividing while a whole
 * 1024 fits: a logarithm ratio can land just below a whole number at larger powers and pick
 * the unit below.
 */
export function formatBytes(size: number): string {
  if (!(size >= 1)) return '0 B';
  let unit = 0;
  let scale = 1;
  while (unit < UNITS.length - 1 && size >= scale * 1024) {
    scale *= 1024;
    unit += 1;
  }
  return `${(size / scale).toFixed(2)} ${UNITS[unit]}`;
}
