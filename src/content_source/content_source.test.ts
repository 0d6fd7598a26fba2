/*
 * Pins down the value behaviour of pictures and the way a fixed list travels from its source
 * through the repository into a response. Small helpers make pictures from a number, so two calls
 * with the same number give separate objects with equal fields.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/toolkit/value_equality';
import { PhotosListContentSource } from './content_source';
import { ContentSourceResponse } from './content_source_response';
import { GalleryPhotosListRepository } from './gallery_repository';
import { Photo } from './photo';

/**
 * The number is added to a fixed base: 3 gives "file_1611045610003.jpg".
 */
const path = (n: number, ext = 'jpg') => `downloaded_assets/photogallery_1673948879_19af479576/file_${1611045610000 + n}.${ext}`;
const photo = (n: number, image = path(n)) => new Photo(image, String(n), '', `${n}.jpg`);

describe('Photo', () => {
  it('is equal and hashes alike over its four fields; a different asset path makes it different', () => {
    expect(photo(1).equals(photo(1))).toBe(true);
    expect(valueEquals([photo(1), photo(2)], [photo(1), photo(2)])).toBe(true);
    expect(photo(1).hashCode()).toBe(photo(1).hashCode());
    expect(photo(1).equals(photo(1, path(1, 'png')))).toBe(false);
    // Unequal pictures may share a hash in general; this only holds for the two paths used here.
    expect(photo(1).hashCode()).not.toBe(photo(1, path(1, 'png')).hashCode());
  });
});

describe('PhotosListContentSource', () => {
  it('writes its count in decimal', () => {
    expect(new PhotosListContentSource([]).photoCountText).toBe('0');
    expect(new PhotosListContentSource(Array.from({ length: 20 }, (_, i) => photo(i))).photoCountText).toBe('20');
  });
});

describe('GalleryPhotosListRepository', () => {
  it("answers the source's own list every time, without paging metadata", async () => {
    const photos = [photo(1), photo(2)];
    const repository = new GalleryPhotosListRepository(new PhotosListContentSource(photos));
    const first = await repository.fetch();
    const second = await repository.fetch();
    // `toBe` compares identity: a copy with the same pictures would fail, here and for the second
    // fetch.
    expect(first.data).toBe(photos);
    expect(second.data).toBe(photos);
    expect(first.meta).toBeNull();
  });

  it('answers an empty list for an empty source; its text form shows an empty list and a null meta', async () => {
    const response = await new GalleryPhotosListRepository(new PhotosListContentSource([])).fetch();
    expect(response.data).toEqual([]);
    expect(String(response)).toBe('ContentSourceResponse{data: [], meta: null}');
  });

  it('writes the items of a response in its text form', () => {
    // The description is empty, which leaves nothing between the first two commas.
    expect(String(new ContentSourceResponse([photo(3)]))).toBe(`ContentSourceResponse{data: [Photo(3, , ${path(3)}, 3.jpg)], meta: null}`);
  });
});
