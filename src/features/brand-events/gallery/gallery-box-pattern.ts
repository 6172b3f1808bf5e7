import type { QuiltTile } from '@/ui/layout/quilted-layout';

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
