/** A tile's size in grid cells. */
export interface TileSpan {
  readonly rows: number;
  readonly columns: number;
}

/** Where a tile sits: its first row and column and its span, in grid cells. */
export interface TilePlacement extends TileSpan {
  readonly row: number;
  readonly column: number;
}

export const EXPLORE_GRID_COLUMNS = 6;

const big: TileSpan = { rows: 4, columns: 4 };
const small: TileSpan = { rows: 2, columns: 2 };
const wide: TileSpan = { rows: 4, columns: 6 };
const times = (count: number, span: TileSpan) => Array.from({ length: count }, () => span);

/** The explore grid's repeating run of tile sizes. */
export const EXPLORE_PATTERN: readonly TileSpan[] = [
  big,
  ...times(5, small),
  wide,
  ...times(4, small),
  big,
  ...times(4, small),
  wide,
  ...times(3, small),
];

/**
 * Places the spans one after another: each goes to the leftmost of the columns whose filled
 * height is lowest and covers its columns from there, starting at the highest of their fills.
 */
export function placeRun(spans: readonly TileSpan[], columns: number): TilePlacement[] {
  const heights = new Array<number>(columns).fill(0);
  return spans.map((span) => {
    const lowest = Math.min(...heights);
    const column = Math.min(heights.indexOf(lowest), columns - span.columns);
    const covered = heights.slice(column, column + span.columns);
    const row = Math.max(...covered);
    for (let index = column; index < column + span.columns; index += 1) {
      heights[index] = row + span.rows;
    }
    return { ...span, row, column };
  });
}

const block = placeRun(EXPLORE_PATTERN, EXPLORE_GRID_COLUMNS);
const blockRows = Math.max(...block.map((tile) => tile.row + tile.rows));

/**
 * The cell of the tile at `index`: the run's place of `index` mod its length, moved down by
 * the run's height for every whole run before it. A last, short run keeps the run's places.
 */
export function explorePlacement(index: number): TilePlacement {
  const run = Math.floor(index / block.length);
  const place = block[index % block.length]!;
  return { ...place, row: place.row + run * blockRows };
}

/** The grid's height in cells for `count` tiles. */
export function exploreGridRows(count: number): number {
  let rows = 0;
  for (let index = 0; index < count; index += 1) {
    const place = explorePlacement(index);
    rows = Math.max(rows, place.row + place.rows);
  }
  return rows;
}
