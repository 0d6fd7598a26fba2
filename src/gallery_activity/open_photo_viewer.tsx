import type { Photo } from '../content_source/photo';
import { assetUrl } from '../builder_base/helpers/asset_image';
import type { NavigationController } from '../builder_base/services/navigation_controller';
import type { NavigatorState, PageRouteOptions } from '../toolkit/navigator';
import type { GalleryModel } from './gallery_model';
import { setFlyingTag } from './widgets/hero_tag';
import './viewer_styles';
import { photoViewerAddress } from './photo_viewer_address';

type PhotoViewerModule = typeof import('./photo_page_view');

/** The viewer's code once it is in: a tap then builds the viewer at once, not a round of the event loop later. */
let loaded: PhotoViewerModule | null = null;

/** The viewer is loaded on demand: the gallery asks for it ahead of the first tap. */
export function loadPhotoViewer(): Promise<PhotoViewerModule> {
  return import('./photo_page_view').then((module) => (loaded = module));
}

/** The picture decoded last, or being decoded: a press starts it, the tap that follows waits for the same one. */
let decoding: { url: string; image: HTMLImageElement; done: Promise<void>; settled: boolean } | null = null;

/** Decodes the picture first, so that the page it flies into already shows it. */
function predecode(url: string): Promise<void> {
  if (decoding?.url !== url) {
    const image = new Image();
    image.src = url;
    // A picture that cannot be decoded still opens: its page shows the error icon.
    const entry = { url, image, settled: false, done: Promise.resolve() };
    entry.done = image
      .decode()
      .catch(() => {})
      .finally(() => (entry.settled = true));
    decoding = entry;
  }
  return decoding.done;
}

/** Stops the download of a picture nobody waits for any more. */
function dropPredecode(url: string): void {
  if (decoding?.url !== url || decoding.settled) return;
  decoding.image.src = '';
  decoding = null;
}

/** A press on a tile: the viewer's code and the picture start loading while the press becomes a tap. */
export function preparePhotoViewer(photos: readonly Photo[], index: number): void {
  loadPhotoViewer().catch(() => {});
  const photo = photos[index];
  if (photo) void predecode(assetUrl(photo.image));
}

type PhotoPageViewComponent = PhotoViewerModule['PhotoPageView'];

/** The viewer's page route at picture `index`. */
function viewerRoute(PhotoPageView: PhotoPageViewComponent, model: GalleryModel, photos: readonly Photo[], index: number): PageRouteOptions {
  return {
    name: 'PhotoPageView',
    element: <PhotoPageView photos={photos} initialIndex={index} model={model} />,
    heroFlights: true,
    address: photoViewerAddress(model, index),
  };
}

/** The viewer's page route at picture `index` (null when there is no such picture), once its code is loaded and the picture decoded. */
export async function photoViewerRoute(model: GalleryModel, photos: readonly Photo[], index: number): Promise<PageRouteOptions | null> {
  const photo = photos[index];
  if (!photo) return null;
  const [{ PhotoPageView }] = await Promise.all([loadPhotoViewer(), predecode(assetUrl(photo.image))]);
  return viewerRoute(PhotoPageView, model, photos, index);
}

/**
 * A tile tap: waits for the viewer's code and the picture, then pushes the
 * viewer's page route through the navigation controller. An abort of `signal`
 * during the wait (Back, a tap on another tile) ends it without opening
 * anything. Answers whether the viewer was pushed.
 */
export async function openPhotoViewer(
  controller: NavigationController,
  model: GalleryModel,
  navigator: NavigatorState,
  photos: readonly Photo[],
  index: number,
  signal?: AbortSignal,
): Promise<boolean> {
  const photo = photos[index];
  if (!photo) return false;
  const url = assetUrl(photo.image);
  signal?.addEventListener('abort', () => dropPredecode(url), { once: true });
  const decoded = predecode(url);
  const { PhotoPageView } = loaded ?? (await loadPhotoViewer());
  if (signal?.aborted) return false;
  const route = viewerRoute(PhotoPageView, model, photos, index);
  // Built while the picture decodes: the push then only shows it, and its flight starts at once.
  navigator.preparePage(route);
  signal?.addEventListener('abort', () => navigator.discardPrepared(route), { once: true });
  await decoded;
  if (signal?.aborted) return false;
  // The tapped tile is the one that flies into the viewer.
  setFlyingTag(String(index));
  await controller.pushRoute(model, navigator, route);
  // The viewer's page holds the picture now: the decoding copy need not outlive it.
  if (decoding?.url === url) decoding = null;
  return true;
}
