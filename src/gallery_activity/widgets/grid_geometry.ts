// The gallery grid's fixed layout: two columns of square tiles with gaps of
// 4 logical pixels, and how many of them a screen shows at once.
import type { ScreenSize } from '../../toolkit/use_screen_size';

export const GALLERY_COLUMNS = 2;
/** Logical pixels between rows and between columns. */
export const GRID_GAP = 4;

/** The side of a square tile in a grid `width` wide. */
export function tileSide(width: number, columns: number = GALLERY_COLUMNS): number {
  return Math.max(0, (width - GRID_GAP * (columns - 1)) / columns);
}

/** The tiles of every row that meets a screen of `size`, the grid starting at its top. */
export function tilesOnScreen({ width, height }: ScreenSize): number {
  const side = tileSide(width);
  return side > 0 ? Math.ceil(height / (side + GRID_GAP)) * GALLERY_COLUMNS : 0;
}
