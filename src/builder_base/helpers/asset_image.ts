// The app's pictures: the originals under downloaded_assets/ and the smaller
// WebP variants the build derives under derived/ (scripts/generate_assets.mjs).
// Variants are found by a naming convention, so no manifest is needed:
// "downloaded_assets/<dir>/<name>.<ext>" has "derived/<dir>/<name>-<width>.webp"
// for every width below. Variants of gallery pictures and card pictures are
// squares (tiles and cards are square); the others keep their shape. A GIF's
// variants are animated.

/** The widths every picture has a variant in, up to the pictures' own width. */
export const variantWidths = [200, 400, 600, 800, 1080] as const;
export type VariantWidth = (typeof variantWidths)[number];

const assetPrefix = 'downloaded_assets/';

/** The address of an asset's original, relative to the app's base. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}

/** The address of an asset's variant at `width` pixels. */
export function variantUrl(path: string, width: VariantWidth): string {
  if (!path.startsWith(assetPrefix)) throw new Error(`"${path}" is not a picture asset of the app`);
  if (!variantWidths.includes(width)) throw new Error(`No variant of width ${width}; widths are ${variantWidths.join(', ')}`);
  const inner = path.slice(assetPrefix.length).replace(/\.[^./]+$/, '');
  return `${import.meta.env.BASE_URL}derived/${inner}-${width}.webp`;
}

/**
 * A `srcset` over the variants of an asset up to `maxWidth`, for the browser
 * to pick by the shown size.
 */
export function variantSrcSet(path: string, maxWidth?: VariantWidth): string {
  return variantWidths
    .filter((width) => maxWidth === undefined || width <= maxWidth)
    .map((width) => `${variantUrl(path, width)} ${width}w`)
    .join(', ');
}

/**
 * The narrowest variant at least `devicePixels` wide, or the widest where none
 * is: the one that shows a picture that wide sharp, with the fewest pixels.
 */
export function coveringVariantWidth(devicePixels: number): VariantWidth {
  return variantWidths.find((width) => width >= devicePixels) ?? variantWidths[variantWidths.length - 1]!;
}
