// The file a grid tile shows: the variant its device pixels call for.
import type { Photo } from '../../content_source/photo';
import { variantSrcSet, variantUrl } from '../../builder_base/helpers/asset_image';
import { tileSizes } from './grid_geometry';

/**
 * The image attributes of a tile's picture in a grid of `columns`. `sizes` is
 * the shown width of a tile (with two columns, half the screen less half the
 * gap): with it the browser picks the
 * smallest variant that covers the tile's device pixels (the 600-wide one for
 * a 204-pixel tile at a density of 2.6), so tiles are sharp and no larger than
 * they need to be. `src` is for browsers without `srcset`.
 */
export function tilePicture(photo: Photo, columns: number): { src: string; srcSet: string; sizes: string } {
  return { src: variantUrl(photo.image, 400), srcSet: variantSrcSet(photo.image), sizes: tileSizes(columns) };
}
