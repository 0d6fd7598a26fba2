import type { Photo } from '../content_source/photo';
import type { AssetBundle } from '../platform/asset_bundle';
import type { NavigationController } from '../builder_base/services/navigation_controller';
import type { NavigatorState, PageRouteOptions } from '../toolkit/navigator';
import type { GalleryModel } from './gallery_model';
import { setFlyingTag } from './widgets/hero_tag';
import './viewer_styles';
import { photoViewerAddress } from './photo_viewer_address';
import { dropPreparation, preparePicture } from './prepared_picture';
import { lazyComponent } from '../toolkit/lazy_component';
import { prefetchCode } from '../toolkit/prefetch_code';
import { log } from '../toolkit/log';
import { describeError } from '../toolkit/describe_error';

type PhotoViewerModule = typeof import('./photo_page_view');

/** The viewer's code once it is in: a tap then builds the viewer at once, not a round of the event loop later. */
let loaded: PhotoViewerModule | null = null;

/** The viewer is loaded on demand: the gallery asks for it ahead of the first tap. */
export function loadPhotoViewer(): Promise<PhotoViewerModule> {
  return import('./photo_page_view').then((module) => (loaded = module));
}

/**
 * The viewer's page as a component whose code is fetched on use: where a tap
 * finds the code missing, the page opens with the failure panel and "Try
 * again" in the viewer's place.
 */
const lazyPhotoPageView = lazyComponent(() => loadPhotoViewer().then((module) => module.PhotoPageView));

/** A press on a tile: the viewer's code and the picture start loading while the press becomes a tap. */
export function preparePhotoViewer(assets: AssetBundle, photos: readonly Photo[], index: number): void {
  prefetchCode("The viewer's code", loadPhotoViewer);
  const photo = photos[index];
  if (photo) void preparePicture(assets, photo.image);
}

type PhotoPageViewComponent = PhotoViewerModule['PhotoPageView'] | (typeof lazyPhotoPageView)['Component'];

/** The viewer's page route at picture `index`; a tile flies into it where `heroFlights`. */
function viewerRoute(
  PhotoPageView: PhotoPageViewComponent,
  model: GalleryModel,
  photos: readonly Photo[],
  index: number,
  heroFlights = true,
): PageRouteOptions {
  return {
    name: 'PhotoPageView',
    element: <PhotoPageView photos={photos} initialIndex={index} model={model} />,
    heroFlights,
    address: photoViewerAddress(model, index),
  };
}

/** The viewer's page route at picture `index` (null when there is no such picture), once its code is loaded and the picture decoded. */
export async function photoViewerRoute(assets: AssetBundle, model: GalleryModel, photos: readonly Photo[], index: number): Promise<PageRouteOptions | null> {
  const photo = photos[index];
  if (!photo) return null;
  const [{ PhotoPageView }] = await Promise.all([loadPhotoViewer(), preparePicture(assets, photo.image)]);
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
  assets: AssetBundle,
  model: GalleryModel,
  navigator: NavigatorState,
  photos: readonly Photo[],
  index: number,
  signal?: AbortSignal,
): Promise<boolean> {
  const photo = photos[index];
  if (!photo) return false;
  signal?.addEventListener('abort', () => dropPreparation(photo.image), { once: true });
  const decoded = preparePicture(assets, photo.image);
  let PhotoPageView: PhotoPageViewComponent;
  try {
    ({ PhotoPageView } = loaded ?? (await loadPhotoViewer()));
  } catch (error) {
    if (signal?.aborted) return false;
    log(`The viewer's code could not be fetched: ${describeError(error)}`);
    // Its page opens all the same, with the failure panel and "Try again" where the viewer would be.
    await controller.pushRoute(model, navigator, viewerRoute(lazyPhotoPageView.Component, model, photos, index, false));
    return true;
  }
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
  return true;
}
