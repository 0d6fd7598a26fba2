/*
 * Checks which pictures are decoded ahead of time, by putting a recorder in place of the images'
 * `decode` and comparing what it saw with the attributes `tilePicture` gives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Photo } from '../../content_source/photo';
import { tilePicture, warmTilePictures } from './tile_picture';

/**
 * More photos than the ten expected, so warming too many would show.
 */
const photos = Array.from({ length: 30 }, (_, i) => new Photo(`downloaded_assets/photogallery_1/file_${i}.jpg`, String(i), '', `file_${i}.jpg`));

// jsdom has no decode of its own.
afterEach(() => Reflect.deleteProperty(HTMLImageElement.prototype, 'decode'));

describe('warmTilePictures', () => {
  it("decodes the first screenful's pictures, asking for the very files the tiles ask for", () => {
    const warmed: HTMLImageElement[] = [];
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      warmed.push(this);
      return Promise.resolve();
    };
    warmTilePictures(photos, { width: 412, height: 915 }, 2);
    // `getAttribute` gives `src` as it was written, where the property would give a resolved
    // absolute address.
    expect(warmed.map((image) => ({ src: image.getAttribute('src'), srcSet: image.srcset, sizes: image.sizes }))).toEqual(
      photos.slice(0, 10).map((photo) => tilePicture(photo, 2)),
    );
  });
});
