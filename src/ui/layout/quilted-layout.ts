/** One tile of a quilted grid: rows high by columns wide, in grid cells. */
export interface QuiltTile {
  readonly rows: number;
  readonly columns: number;
}

/** A tile placed on the grid: its top row and left column, in cells. */
export interface PlacedTile extends QuiltTile {
  readonly row: number;
  readonly column: number;
}

/** The quilted grids (the food post grid, the experience gallery) have six columns. */
export const QUILT_COLUMNS = 6;

const FULL: QuiltTile = { rows: 5, columns: 6 };
const THIRD: QuiltTile = { rows: 2, columns: 2 };
const HALF: QuiltTile = { rows: 3, columns: 3 };

/**
 * The repeating pattern of the food post grid and the experience gallery: a full-width tile,
 * three thirds, two halves, three thirds.
 */
export const QUILT_PATTERN: readonly QuiltTile[] = [
  FULL,
  THIRD,
  THIRD,
  THIRD,
  HALF,
  HALF,
  THIRD,
  THIRD,
  THIRD,
];

/** The tiles of `count` entries: the pattern again for every further pass, the last cut short. */
export function repeatingQuiltPattern(
  count: number,
  pattern: readonly QuiltTile[] = QUILT_PATTERN,
): QuiltTile[] {
  if (pattern.length === 0) return [];
  return Array.from({ length: Math.max(0, count) }, (_, index) => pattern[index % pattern.length]!);
}

/**
 * Places tiles left to right, top to bottom, each in the first free spot where it fits, on a
 * grid of `columns` columns (the quilted layout).
 */
export function placeQuilt(tiles: readonly QuiltTile[], columns = QUILT_COLUMNS): PlacedTile[] {
  const taken: boolean[][] = [];
  const free = (row: number, column: number) => !taken[row]?.[column];
  const placed: PlacedTile[] = [];
  let cursor = 0;
  for (const tile of tiles) {
    const width = Math.min(tile.columns, columns);
    for (let spot = cursor; ; spot++) {
      const row = Math.floor(spot / columns);
      const column = spot % columns;
      if (column + width > columns) continue;
      let fits = true;
      for (let r = row; r < row + tile.rows && fits; r++) {
        for (let c = column; c < column + width && fits; c++) fits = free(r, c);
      }
      if (!fits) continue;
      for (let r = row; r < row + tile.rows; r++) {
        taken[r] ??= [];
        for (let c = column; c < column + width; c++) taken[r]![c] = true;
      }
      placed.push({ rows: tile.rows, columns: width, row, column });
      cursor = spot;
      break;
    }
  }
  return placed;
}

/** How many rows the placed tiles cover. */
export function quiltRows(placed: readonly PlacedTile[]): number {
  return placed.reduce((rows, tile) => Math.max(rows, tile.row + tile.rows), 0);
}

/** Where a placed tile is drawn, in points from the grid's top left corner. */
export interface QuiltFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The frames of placed tiles on a grid `width` wide with `gap` between columns and rows, the
 * cells square, and the grid's whole height.
 */
export function quiltFrames(
  placed: readonly PlacedTile[],
  width: number,
  gap: number,
  columns = QUILT_COLUMNS,
): { frames: QuiltFrame[]; height: number } {
  const cell = (width - gap * (columns - 1)) / columns;
  const span = (cells: number) => Math.max(0, cells * cell + (cells - 1) * gap);
  const rows = quiltRows(placed);
  return {
    frames: placed.map((tile) => ({
      left: tile.column * (cell + gap),
      top: tile.row * (cell + gap),
      width: span(tile.columns),
      height: span(tile.rows),
    })),
    height: rows === 0 ? 0 : span(rows),
  };
}
