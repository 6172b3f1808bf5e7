/*
 * Checks the grid on both sides of its breakpoints.
 */
import { eventsGridLayout } from './events-grid-layout';

describe('eventsGridLayout', () => {
  it.each([
    [390, 2, 0.55],
    [849, 2, 0.55],
    [850, 5, 0.5],
    [1099, 5, 0.5],
    [1100, 6, 0.5],
    [1280, 6, 0.5],
  ])('at %i pixels: %i columns, cells %f wide per unit of height', (width, columns, ratio) => {
    // The page width defaults to the window's. At 390 the sum below is 171.5 * 2 + 12 + 35 = 390.
    const layout = eventsGridLayout(width);
    expect(layout.columns).toBe(columns);
    expect(layout.ratio).toBe(ratio);
    // The cells and their gaps fill the page between its insets.
    expect(layout.cellWidth * columns + 12 * (columns - 1) + 35).toBeCloseTo(width);
    expect(layout.cellHeight).toBeCloseTo(layout.cellWidth / ratio);
  });
});
