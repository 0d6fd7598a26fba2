// The pictures of the four galleries. The data sits in photo_lists.json so that
// the build's picture script (scripts/generate_assets.mjs) reads the same list.
import { Photo } from '../../content_source/photo';
import lists from './photo_lists.json';
import { buildFixture } from './fixture';

export interface PhotoListEntry {
  /** File name inside the gallery's asset folder: "file_" + 13 digits + extension. */
  readonly asset: string;
  readonly title: string;
}

export interface GalleryPhotoList {
  readonly route: string;
  /** The picture of the gallery's dashboard card, a file of the gallery's folder. */
  readonly cardImage: string;
  readonly photos: readonly PhotoListEntry[];
}

const galleries: readonly GalleryPhotoList[] = lists.galleries;

/** The asset folder of a gallery: its route without the leading "/". */
export function galleryAssetFolder(route: string): string {
  return 'downloaded_assets/' + route.slice(1);
}

function listOf(route: string): GalleryPhotoList {
  const list = galleries.find((gallery) => gallery.route === route);
  if (!list) throw new Error(`No photo list for the gallery "${route}" in photo_lists.json`);
  return list;
}

function extensionOf(asset: string): string {
  return asset.slice(asset.lastIndexOf('.') + 1);
}

function photoOf(route: string, asset: string, title: string): Photo {
  return new Photo(`${galleryAssetFolder(route)}/${asset}`, title, '', `${title}.${extensionOf(asset)}`);
}

const largeGallerySize = 5000;
const largeGalleryRoute = '/photogallery_1629027576_07f3edcb17';
const emptyGalleryRoute = '/photogallery_1673948879_19af479576';

/** The gallery's pictures in display order (after the build's test fixture, if any). */
export function galleryPhotos(route: string): readonly Photo[] {
  const list = listOf(route);
  if (buildFixture === 'emptyGallery' && route === emptyGalleryRoute) return Object.freeze([]);
  if (buildFixture === 'largeGallery' && route === largeGalleryRoute) {
    // The same generated pictures over and over, each under its own title.
    return Object.freeze(
      Array.from({ length: largeGallerySize }, (_, i) => {
        const entry = list.photos[i % list.photos.length];
        if (!entry) throw new Error(`The gallery "${route}" has no pictures to repeat`);
        return photoOf(route, entry.asset, String(1600000000000 + i));
      }),
    );
  }
  return Object.freeze(list.photos.map((entry) => photoOf(route, entry.asset, entry.title)));
}

/** The asset path of the gallery's dashboard card picture. */
export function galleryCardImage(route: string): string {
  return `${galleryAssetFolder(route)}/${listOf(route).cardImage}`;
}

/** A gallery's search tags: "photo", "gallery", then every title twice, in list order. */
export function galleryTags(photos: readonly Photo[]): readonly string[] {
  return ['photo', 'gallery', ...photos.flatMap((photo) => [photo.title, photo.title])];
}
