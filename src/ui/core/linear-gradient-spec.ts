import { brandGradient } from '@/core/theme/app-colors';

/** A linear gradient over a box: colours spread evenly from `start` to `end` (0–1 each). */
export interface LinearGradientSpec {
  readonly colors: readonly [string, string, ...string[]];
  readonly start: { x: number; y: number };
  readonly end: { x: number; y: number };
}

export const brandLinearGradient: LinearGradientSpec = brandGradient;

/**
 * The CSS form of a gradient over a box. CSS angles run clockwise from "to top"; the corner
 * forms keep a top-left to bottom-right gradient on the box's diagonal whatever its shape.
 */
export function cssLinearGradient(gradient: LinearGradientSpec): string {
  const { start, end } = gradient;
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const corner =
    Math.abs(Math.abs(dx) - 1) < 1e-9 && Math.abs(Math.abs(dy) - 1) < 1e-9
      ? `to ${dy > 0 ? 'bottom' : 'top'} ${dx > 0 ? 'right' : 'left'}`
      : `${Math.round((Math.atan2(dx, -dy) * 180) / Math.PI)}deg`;
  return `linear-gradient(${corner}, ${gradient.colors.join(', ')})`;
}
