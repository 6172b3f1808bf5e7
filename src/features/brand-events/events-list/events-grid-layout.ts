import { Responsive } from '@/core/styles/responsive';

/** The grid's side inset and the gap between its cells, in logical pixels. */
export const GRID_INSET = 17.5;
export const GRID_GAP = 12;

/**
 * The events grid at a page width: 2 columns on a phone, 5 on a tablet, 6 on a desktop; a
 * cell's width over its height is 0.55 on a phone and 0.5 wider.
 */
export function eventsGridLayout(windowWidth: number, pageWidth: number = windowWidth) {
  const columns = Responsive.intR(windowWidth, 6, 2, 5);
  const ratio = Responsive.doubleR(windowWidth, 0.5, 0.55, 0.5);
  const cellWidth = (pageWidth - 2 * GRID_INSET - (columns - 1) * GRID_GAP) / columns;
  return { columns, ratio, cellWidth, cellHeight: cellWidth / ratio };
}
