// The file a grid tile shows, and the warming of a gallery's first screenful
// of them while the finger that opens the gallery is still down: the grid's
// pictures then come from the memory cache, decoded, instead of being asked
// for once the grid is built.
import type { Photo } from '../../content_source/photo';
import { variantSrcSet, variantUrl } from '../../builder_base/helpers/asset_image';
import type { ScreenSize } from '../../toolkit/use_screen_size';
import { tileSizes, tilesOnScreen } from './grid_geometry';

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

/** The pictures warmed last: held so that they stay in the memory cache until the grid shows them. */
const warmed: HTMLImageElement[] = [];

/** Fetches and decodes the pictures of the tiles a grid of `columns` over `photos` shows first on a screen of `size`. */
export function warmTilePictures(photos: readonly Photo[], size: ScreenSize, columns: number): void {
  const images = photos.slice(0, tilesOnScreen(size, columns)).map((photo) => {
    const { src, srcSet, sizes } = tilePicture(photo, columns);
    const image = new Image();
    image.decoding = 'async';
    // sizes and srcset before src: the browser picks the file the tile's <img> will pick.
    image.sizes = sizes;
    image.srcset = srcSet;
    image.src = src;
    // A picture that fails here fails in its tile too, which shows the error.
    image.decode().catch(() => {});
    return image;
  });
  warmed.splice(0, warmed.length, ...images);
}
