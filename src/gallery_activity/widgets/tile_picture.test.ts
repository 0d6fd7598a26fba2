import { afterEach, describe, expect, it } from 'vitest';
import { Photo } from '../../content_source/photo';
import { tilesOnScreen } from './grid_geometry';
import { tilePicture, warmTilePictures } from './tile_picture';

const photos = Array.from({ length: 30 }, (_, i) => new Photo(`downloaded_assets/photogallery_1/file_${i}.jpg`, String(i), '', `file_${i}.jpg`));

// jsdom has no decode of its own.
afterEach(() => Reflect.deleteProperty(HTMLImageElement.prototype, 'decode'));

describe('tilesOnScreen', () => {
  it.each([
    [{ width: 412, height: 915 }, 10], // 204-pixel tiles: four rows and the one cut by the bottom edge
    [{ width: 915, height: 412 }, 2],
    [{ width: 400, height: 396 }, 4], // two rows of 198 and their gaps fill it exactly
    [{ width: 0, height: 800 }, 0],
  ])('a %o screen shows %i tiles', (size, tiles) => {
    expect(tilesOnScreen(size)).toBe(tiles);
  });
});

describe('warmTilePictures', () => {
  it("decodes the first screenful's pictures, asking for the very files the tiles ask for", () => {
    const warmed: HTMLImageElement[] = [];
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      warmed.push(this);
      return Promise.resolve();
    };
    warmTilePictures(photos, { width: 412, height: 915 });
    expect(warmed.map((image) => ({ src: image.getAttribute('src'), srcSet: image.srcset, sizes: image.sizes }))).toEqual(photos.slice(0, 10).map(tilePicture));
  });
});
