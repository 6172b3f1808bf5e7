/*
 * Checks the sizing arithmetic of the bookmark grids with plain numbers.
 */
import { brandCardWidth, cellWidth, dishGrid } from './favorite-grid';

describe('the bookmark grids', () => {
  it.each([
    [390, 2, 0.65],
    [900, 5, 0.6],
    [1280, 6, 0.6],
  ])('lays dishes out on a %i-wide screen in %i columns of %f', (width, columns, aspect) => {
    expect(dishGrid(width)).toEqual({ columns, aspect });
  });

  // (335 - 15) / 2 = 160. Three cells with two gaps of 20 across 10 would be -10 each, so the
  // floor gives 0.
  it('shares the width less the gaps, never below nothing', () => {
    expect(cellWidth(335, 2, 15)).toBe(160);
    expect(cellWidth(10, 3, 20)).toBe(0);
  });

  // The last row tells the widths apart: screen 1280 picks the class, page 1000 is halved.
  it.each([
    [390, 390, 355],
    [900, 900, 450],
    [1280, 1000, 500],
  ])('makes a creator card on a %i-wide screen, page %i wide, %i wide', (screen, page, card) => {
    expect(brandCardWidth(screen, page, 35)).toBe(card);
  });
});
