import { afterEach, describe, expect, it } from 'vitest';
import { Photo } from '@/content_source/photo';
import { MemoryAssetBundle } from '@/platform/asset_bundle';
import { tileVariant } from './widgets/tile_picture';
import { KEPT_PICTURES, PictureLoader } from './picture_loader';

const photos = Array.from({ length: 30 }, (_, i) => new Photo(`downloaded_assets/photogallery_1/file_${i}.jpg`, String(i), '', `file_${i}.jpg`));

// jsdom has no decode of its own.
afterEach(() => Reflect.deleteProperty(HTMLImageElement.prototype, 'decode'));

describe('PictureLoader', () => {
  it.each([
    // 204-pixel tiles at a density of 2.6: 530 device pixels; five rows meet the screen.
    [{ width: 412, height: 915 }, 2.6, 10, 600],
    // The same tiles at a density of 1.
    [{ width: 412, height: 915 }, 1, 10, 400],
    // In landscape: 456-pixel tiles, 1,185 device pixels, wider than any variant; one row meets the screen.
    [{ width: 915, height: 412 }, 2.6, 2, 1080],
  ])("warms the first screenful's pictures on a screen of %o at a density of %s: the %s files the tiles ask for, %s wide", (size, density, count, width) => {
    const warmed: HTMLImageElement[] = [];
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      warmed.push(this);
      return Promise.resolve();
    };
    new PictureLoader(new MemoryAssetBundle()).warmTiles(photos, size, 2, density);
    expect(warmed.map((image) => image.getAttribute('src'))).toEqual(
      photos.slice(0, count).map((photo) => tileVariant(photo.image, size.width, 2, density).url),
    );
    expect(warmed.every((image) => image.getAttribute('src')!.endsWith(`-${width}.webp`) && !image.srcset)).toBe(true);
  });

  it('keeps the latest pictures loaded, as many as it bounds, and the full pictures not at all', async () => {
    const paths = Array.from({ length: KEPT_PICTURES + 2 }, (_, i) => `derived/gallery/file_${i}-400.webp`);
    const assets = new MemoryAssetBundle(new Map([...paths, 'downloaded_assets/gallery/full.jpg'].map((path) => [path, new Uint8Array([1, 2])])));
    const loader = new PictureLoader(assets);
    for (const path of paths) {
      const download = loader.load(path, () => {});
      await download.done;
      download.leave();
    }
    const full = loader.load('downloaded_assets/gallery/full.jpg', () => {}, { keep: false });
    await full.done;
    expect(loader.kept('downloaded_assets/gallery/full.jpg')).toBeUndefined();
    // The two loaded first have made room for the later ones.
    expect(paths.map((path) => loader.kept(path) !== undefined)).toEqual(paths.map((_, i) => i >= 2));
  });
});
