import { Responsive } from '@/core/styles/responsive';

export const SEE_ALL_MARGIN = 17.5;
export const SEE_ALL_COLUMN_GAP = 17.5;

/** The grid of a see-all page: columns and the cells' width to height, by the window's class. */
export function seeAllGrid(
  kind: 'brands' | 'dishes',
  windowWidth: number,
  pageWidth: number,
): { columns: number; aspect: number; cellWidth: number } {
  const columns =
    kind === 'brands'
      ? Responsive.intR(windowWidth, 3, 1, 3)
      : Responsive.intR(windowWidth, 6, 2, 5);
  const aspect =
    kind === 'brands'
      ? Responsive.doubleR(windowWidth, 1.1, 1.3, 1.1)
      : Responsive.doubleR(windowWidth, 0.6, 0.65, 0.6);
  const inner = pageWidth - 2 * SEE_ALL_MARGIN - (columns - 1) * SEE_ALL_COLUMN_GAP;
  return { columns, aspect, cellWidth: Math.max(0, inner / columns) };
}
