/*
 * Checks how an original's path becomes variant addresses, how these form a srcset, and which
 * width is picked for a given number of device pixels. Only strings and numbers are compared; no
 * picture is loaded. Expected addresses start from BASE_URL, so the cases hold under whatever base
 * the tests run with.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl, coveringVariantWidth, variantSrcSet, variantUrl } from './asset_image';

describe('asset_image', () => {
  const photo = 'downloaded_assets/photogallery_1629027906_93c2569d27/file_1629028555479.gif';

  it('addresses originals and variants relative to the app base', () => {
    expect(assetUrl(photo)).toBe(import.meta.env.BASE_URL + photo);
    expect(variantUrl(photo, 400)).toBe(import.meta.env.BASE_URL + 'derived/photogallery_1629027906_93c2569d27/file_1629028555479-400.webp');
    expect(variantUrl('downloaded_assets/file_1667562614031.jpg', 800)).toBe(import.meta.env.BASE_URL + 'derived/file_1667562614031-800.webp');
  });

  it('offers every width in the srcset, or those up to a limit', () => {
    // An entry is an address, a space and a descriptor, so this keeps "400w" and the like.
    const widths = (srcset: string) => srcset.split(', ').map((entry) => entry.split(' ')[1]);
    expect(widths(variantSrcSet(photo))).toEqual(['200w', '400w', '600w', '800w', '1080w']);
    expect(widths(variantSrcSet(photo, 400))).toEqual(['200w', '400w']);
  });

  it.each([
    [150, 200],
    [200, 200],
    [201, 400],
    // A 204-pixel tile at a density of 2.6, portrait and landscape.
    [530.4, 600],
    [1183, 1080],
    // A card as wide as the screen, less its margins, at a density of 2.6.
    [1045.2, 1080],
    // Wider than any picture: the picture's own width.
    [2353, 1080],
  ])('covers %s device pixels with the %s-wide variant', (devicePixels, width) => {
    // The widths are tried in ascending order: 530.4 passes 200 and 400 and stops at 600, while
    // 1183 finds none and falls back to 1080.
    expect(coveringVariantWidth(devicePixels)).toBe(width);
  });

  it.each([
    ['a path outside the assets', () => variantUrl('icons/icon-192.png', 200), 'is not a picture asset'],
    ['a width without variant', () => variantUrl(photo, 300 as 200), 'No variant of width 300'],
  ])('refuses %s', (_case, call, message) => {
    expect(call).toThrow(message);
  });
});
