import { Responsive } from '@/core/styles/responsive';

/** The dish grid by screen class: columns and each cell's width to height. */
export function dishGrid(width: number): { columns: number; aspect: number } {
  return {
    columns: Responsive.intR(width, 6, 2, 5),
    aspect: Responsive.doubleR(width, 0.6, 0.65, 0.6),
  };
}

/** The width of one of `columns` cells across `width` with `gap` between neighbours. */
export function cellWidth(width: number, columns: number, gap: number): number {
  return Math.max(0, (width - gap * (columns - 1)) / columns);
}

/**
 * A creator card spans the list (the page less its margins) on phones and half the page on
 * wider screens.
 */
export function brandCardWidth(screenWidth: number, pageWidth: number, margins: number): number {
  const half = pageWidth / 2;
  return Responsive.doubleR(screenWidth, half, pageWidth - margins, half);
}
