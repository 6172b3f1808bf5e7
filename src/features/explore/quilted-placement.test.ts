/*
 * Checks the grid layout on three levels: single tile positions across the run and into its
 * repeats, the run as a gapless block, and the total height for a tile count. The expected figures
 * are written out by hand, so a change to the pattern or the placement rule shows up here.
 */
import { EXPLORE_PATTERN, exploreGridRows, explorePlacement, placeRun } from './quilted-placement';

describe('explore grid placement', () => {
  it.each([
    [0, 4, 4, 0, 0],
    [1, 2, 2, 0, 4],
    [2, 2, 2, 2, 4],
    [3, 2, 2, 4, 0],
    [4, 2, 2, 4, 2],
    [5, 2, 2, 4, 4],
    [6, 4, 6, 6, 0],
    [7, 2, 2, 10, 0],
    [8, 2, 2, 10, 2],
    [9, 2, 2, 10, 4],
    [10, 2, 2, 12, 0],
    [11, 4, 4, 12, 2],
    [12, 2, 2, 14, 0],
    [13, 2, 2, 16, 0],
    [14, 2, 2, 16, 2],
    [15, 2, 2, 16, 4],
    [16, 4, 6, 18, 0],
    [17, 2, 2, 22, 0],
    [18, 2, 2, 22, 2],
    [19, 2, 2, 22, 4],
    // The run repeats 24 rows further down.
    [20, 4, 4, 24, 0],
    [26, 4, 6, 30, 0],
    [39, 2, 2, 46, 4],
    [40, 4, 4, 48, 0],
  ])('tile %i spans %i × %i from row %i, column %i', (index, rows, columns, row, column) => {
    expect(explorePlacement(index)).toEqual({ rows, columns, row, column });
  });

  it('fills its run of 20 tiles into 24 rows without holes', () => {
    // Each covered cell is entered once as "row,column"; a second entry would mean two tiles
    // overlap.
    const cells = new Set<string>();
    for (const tile of placeRun(EXPLORE_PATTERN, 6)) {
      for (let r = tile.row; r < tile.row + tile.rows; r += 1) {
        for (let c = tile.column; c < tile.column + tile.columns; c += 1) {
          const cell = `${r},${c}`;
          expect(cells.has(cell)).toBe(false);
          cells.add(cell);
        }
      }
    }
    // Two 4 × 4, two 4 × 6 and sixteen 2 × 2 tiles cover 32 + 48 + 64 = 144 cells.
    expect(cells.size).toBe(24 * 6);
  });

  it.each([
    [0, 0],
    [1, 4],
    [7, 10],
    [20, 24],
    // The 21st tile opens a new run: 4 rows, the right of it empty.
    [21, 28],
  ])('is %i tiles, %i rows high', (count, rows) => {
    expect(exploreGridRows(count)).toBe(rows);
  });
});
