/*
 * Checks the quilted grid in the order its functions feed each other: the repeating pattern gives
 * tiles, placing them gives cells, and the cells give a row count and frames in points. Expected
 * positions are written out by hand.
 */
import {
  placeQuilt,
  quiltFrames,
  quiltRows,
  repeatingQuiltPattern,
  type QuiltTile,
} from './quilted-layout';

/**
 * Restated here, so a changed shape in the layout's own pattern makes these tests fail.
 */
const full = { rows: 5, columns: 6 };
const third = { rows: 2, columns: 2 };
const half = { rows: 3, columns: 3 };

describe('the quilted grid of posts', () => {
  test.each([
    // entry (1-based), shape, top row, left column
    [1, full, 0, 0],
    [2, third, 5, 0],
    [3, third, 5, 2],
    [4, third, 5, 4],
    [5, half, 7, 0],
    [6, half, 7, 3],
    [7, third, 10, 0],
    [8, third, 10, 2],
    [9, third, 10, 4],
    // The second pass starts again with a full-width tile under the first.
    [10, full, 12, 0],
    [11, third, 17, 0],
  ])('places entry %i as %j at row %i, column %i', (entry, shape, row, column) => {
    const placed = placeQuilt(repeatingQuiltPattern(11));
    // Entries count from 1, the array from 0. Entry 5 lands on row 7 because the full tile takes
    // rows 0 to 4 and the thirds rows 5 and 6.
    expect(placed[entry - 1]).toEqual({ ...shape, row, column });
  });

  test.each([
    // entries, rows covered
    [0, 0],
    [1, 5],
    [4, 7],
    [5, 10],
    [9, 12],
    [10, 17],
  ])('%i entries cover %i rows', (count, rows) => {
    expect(quiltRows(placeQuilt(repeatingQuiltPattern(count)))).toBe(rows);
  });

  test('a tile wider than the grid is cut to its width', () => {
    const wide: QuiltTile = { rows: 1, columns: 9 };
    expect(placeQuilt([wide], 6)).toEqual([{ rows: 1, columns: 6, row: 0, column: 0 }]);
  });

  test('the frames fill the width exactly with square cells', () => {
    // Six cells of 10 and five gaps of 4 make 80.
    const { frames, height } = quiltFrames(placeQuilt(repeatingQuiltPattern(4)), 80, 4);
    // The full tile is 5 × 10 + 4 × 4 = 66 high, and the next row starts one gap lower, at 70. A
    // third spans two cells and one gap: 24.
    expect(frames).toEqual([
      { left: 0, top: 0, width: 80, height: 66 },
      { left: 0, top: 70, width: 24, height: 24 },
      { left: 28, top: 70, width: 24, height: 24 },
      { left: 56, top: 70, width: 24, height: 24 },
    ]);
    // Seven rows of 10 and six gaps of 4.
    expect(height).toBe(94);
    expect(quiltFrames([], 80, 4).height).toBe(0);
  });
});
