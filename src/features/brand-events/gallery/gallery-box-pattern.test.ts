/*
 * Checks which tiles the gallery box gets for a number of pictures, then passes those tiles to the
 * quilt placement to check where they land on six columns.
 */
import { placeQuilt, quiltRows } from '@/ui/layout/quilted-layout';

import { galleryBoxPattern } from './gallery-box-pattern';

/**
 * Half of the six columns wide, so two of these fill a row; three of the narrower tile below do
 * the same.
 */
const h = { rows: 3, columns: 3 };
const t = { rows: 2, columns: 2 };

describe('the gallery box pattern by number of pictures', () => {
  test.each([
    [0, []],
    [1, [{ rows: 4, columns: 6 }]],
    [2, [h, h]],
    [3, [h, h, { rows: 3, columns: 6 }]],
    [4, [h, h, h, h]],
    [5, [h, h, t, t, t]],
    [12, [h, h, t, t, t]],
  ])('%i pictures', (count, tiles) => {
    expect(galleryBoxPattern(count)).toEqual(tiles);
  });
});

describe('placing the quilt on six columns', () => {
  test('two halves, then three thirds under them', () => {
    const placed = placeQuilt(galleryBoxPattern(5));
    expect(placed.map(({ row, column }) => [row, column])).toEqual([
      [0, 0],
      [0, 3],
      [3, 0],
      [3, 2],
      [3, 4],
    ]);
    // The halves take rows 0 to 2 and the thirds rows 3 and 4, so 3 + 2 = 5.
    expect(quiltRows(placed)).toBe(5);
  });

  test('four halves make two rows of halves', () => {
    const placed = placeQuilt(galleryBoxPattern(4));
    expect(placed.map(({ row, column }) => [row, column])).toEqual([
      [0, 0],
      [0, 3],
      [3, 0],
      [3, 3],
    ]);
  });
});
