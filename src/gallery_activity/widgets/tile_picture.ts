// The file a grid tile shows: the variant its device pixels call for.
import { coveringVariantWidth, variantSrcSet, variantUrl, type VariantWidth } from '@/builder_base/helpers/asset_image';
import { tileSide, tileSizes } from './grid_geometry';

/** A variant of a tile's picture: its width and its address. */
export interface TileVariant {
  readonly width: VariantWidth;
  readonly url: string;
}

/**
 * The variant of `image` a tile shows in a grid of `columns` on a screen
 * `screenWidth` logical pixels wide at `density` device pixels per logical
 * one: the narrowest that covers the tile's device pixels (the 600-wide one
 * for a 204-pixel tile at a density of 2.6).
 *
 * A tile names that one file rather than offering a `srcset`: from a srcset
 * the browser takes a wider variant that it has in its memory cache over the
 * one that covers, and the dashboard's card shows a gallery's first picture
 * 1,080 wide, which its tile would then decode at four times the pixels it
 * shows.
 */
export function tileVariant(image: string, screenWidth: number, columns: number, density: number): TileVariant {
  const width = coveringVariantWidth(tileSide(screenWidth, columns) * density);
  return { width, url: variantUrl(image, width) };
}

/**
 * The image attributes of a tile laid out without a screen size (the page the
 * build writes, for any device): every variant, for the browser to pick by the
 * tile's shown width (`sizes`: a share of the screen's width less its share of
 * the gaps). `src` is for browsers without `srcset`.
 */
export function unsizedTilePicture(image: string, columns: number): { src: string; srcSet: string; sizes: string } {
  return { src: variantUrl(image, 400), srcSet: variantSrcSet(image), sizes: tileSizes(columns) };
}
