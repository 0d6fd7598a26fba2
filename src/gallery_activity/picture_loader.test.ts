import { afterEach, describe, expect, it } from 'vitest';
import { Photo } from '../content_source/photo';
import { MemoryAssetBundle } from '../platform/asset_bundle';
import { tilePicture } from './widgets/tile_picture';
import { KEPT_PICTURES, PictureLoader } from './picture_loader';

const photos = Array.from({ length: 30 }, (_, i) => new Photo(`downloaded_assets/photogallery_1/file_${i}.jpg`, String(i), '', `file_${i}.jpg`));

// jsdom has no decode of its own.
afterEach(() => Reflect.deleteProperty(HTMLImageElement.prototype, 'decode'));

describe('PictureLoader', () => {
  it("warms the first screenful's pictures, asking for the very files the tiles ask for", () => {
    const warmed: HTMLImageElement[] = [];
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      warmed.push(this);
      return Promise.resolve();
    };
    new PictureLoader(new MemoryAssetBundle()).warmTiles(photos, { width: 412, height: 915 }, 2);
    expect(warmed.map((image) => ({ src: image.getAttribute('src'), srcSet: image.srcset, sizes: image.sizes }))).toEqual(
      photos.slice(0, 10).map((photo) => tilePicture(photo, 2)),
    );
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
