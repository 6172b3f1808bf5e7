/** One tile of the quilted grid: rows high by columns wide, on a grid of six columns. */
export interface QuiltTile {
  readonly rows: number;
  readonly columns: number;
}

/** The grid of the event page's gallery box has six columns. */
export const GALLERY_COLUMNS = 6;
/** The box shows at most this many pictures; more opens the whole gallery. */
export const GALLERY_BOX_LIMIT = 5;

const HALF: QuiltTile = { rows: 3, columns: 3 };
const THIRD: QuiltTile = { rows: 2, columns: 2 };

/** The tiles of the gallery box for `count` pictures, one per picture shown. */
export function galleryBoxPattern(count: number): QuiltTile[] {
  if (count <= 0) return [];
  if (count === 1) return [{ rows: 4, columns: 6 }];
  if (count === 3) return [HALF, HALF, { rows: 3, columns: 6 }];
  if (count === 4) return [HALF, HALF, HALF, HALF];
  return [HALF, HALF, THIRD, THIRD, THIRD].slice(0, Math.min(count, GALLERY_BOX_LIMIT));
}

/** A tile placed on the grid: its top row and left column, in cells. */
export interface PlacedTile extends QuiltTile {
  readonly row: number;
  readonly column: number;
}

/**
 * Places tiles left to right, top to bottom, each in the first free spot where it fits, on a
 * grid of `columns` columns (the quilted layout).
 */
export function placeQuilt(tiles: readonly QuiltTile[], columns = GALLERY_COLUMNS): PlacedTile[] {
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

/**
 * The whole gallery's tiles: the pattern of the first five repeated for every group of five
 * pictures, the last group cut to what is left.
 */
export function repeatingGalleryPattern(count: number): QuiltTile[] {
  const group = [HALF, HALF, THIRD, THIRD, THIRD];
  return Array.from({ length: Math.max(0, count) }, (_, index) => group[index % group.length]!);
}
