// The gallery grid's layout: square tiles in the model's number of columns
// with gaps of 4 logical pixels, and how many of them a screen shows at once.
import type { ScreenSize } from '@/toolkit/use_screen_size';

/** Logical pixels between rows and between columns. */
export const GRID_GAP = 4;

/** The side of a square tile in a grid `width` wide. */
export function tileSide(width: number, columns: number): number {
  return Math.max(0, (width - GRID_GAP * (columns - 1)) / columns);
}

/** A tile's side as an image's `sizes` gives it: a share of the screen's width less its share of the gaps. */
export function tileSizes(columns: number): string {
  return `calc(${100 / columns}vw - ${(GRID_GAP * (columns - 1)) / columns}px)`;
}

/** The tiles of every row that meets a screen of `size`, the grid starting at its top. */
export function tilesOnScreen({ width, height }: ScreenSize, columns: number): number {
  const side = tileSide(width, columns);
  return side > 0 ? Math.ceil(height / (side + GRID_GAP)) * columns : 0;
}

/** The tallest screen held upright that a grid laid out without a screen size is built for: its height over its width (phones reach 20:9). */
const TALLEST_SCREEN = 2.4;

/** The rows that meet any phone's screen held upright: what a grid without a screen size (the build-time render) builds. */
export function rowsOnAnyScreen(columns: number): number {
  return Math.ceil(TALLEST_SCREEN * columns);
}
