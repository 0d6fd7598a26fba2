import type { Photo } from '../content_source/photo';
import type { PictureLoader } from './picture_loader';
import type { AppServices } from '../builder_base/services/app_services';
import type { NavigatorState } from '../toolkit/navigator/navigator_state';
import type { PageRouteOptions } from '../toolkit/navigator/route';
import type { GalleryModel } from './gallery_model';
import './viewer_styles';
import { photoViewerAddress } from './photo_viewer_address';
import type { PhotoViewerCode, PhotoViewerModule } from './photo_viewer_code';
import { lazyComponent } from '../toolkit/lazy_component';
import { prefetchCode } from '../toolkit/prefetch_code';
import { log } from '../toolkit/log';
import { describeError } from '../toolkit/describe_error';

/** What opening the viewer takes from the services record. */
export type PhotoViewerServices = Pick<AppServices, 'navigationController' | 'flyingTag' | 'photoViewerCode' | 'pictures'>;

/** A press on a tile: the viewer's code and the picture start loading while the press becomes a tap. */
export function preparePhotoViewer(code: PhotoViewerCode, pictures: PictureLoader, photos: readonly Photo[], index: number): void {
  prefetchCode("The viewer's code", () => code.load());
  const photo = photos[index];
  if (photo) void pictures.viewer.prepare(photo.image);
}

/**
 * The viewer's page as a component whose code is fetched on use: where a tap
 * finds the code missing, the page opens with the failure panel and "Try
 * again" in the viewer's place.
 */
const lazyPhotoPageView = lazyComponent(() => import('./photo_page_view').then((module) => module.PhotoPageView));

type PhotoPageViewComponent = PhotoViewerModule['PhotoPageView'] | (typeof lazyPhotoPageView)['Component'];

/** Hears which picture the viewer shows (see PhotoPageView). */
export type PageShownListener = (index: number) => void;

/** The viewer's page route at picture `index`; a tile flies into it where `heroFlights`. */
function viewerRoute(
  PhotoPageView: PhotoPageViewComponent,
  model: GalleryModel,
  photos: readonly Photo[],
  index: number,
  onPageShown: PageShownListener,
  heroFlights = true,
): PageRouteOptions {
  return {
    name: 'PhotoPageView',
    element: <PhotoPageView photos={photos} initialIndex={index} model={model} onPageShown={onPageShown} />,
    heroFlights,
    address: photoViewerAddress(model, index),
  };
}

/** The viewer's page route at picture `index` (null when there is no such picture), once its code is loaded and the picture decoded. */
export async function photoViewerRoute(
  code: PhotoViewerCode,
  pictures: PictureLoader,
  model: GalleryModel,
  photos: readonly Photo[],
  index: number,
  onPageShown: PageShownListener,
): Promise<PageRouteOptions | null> {
  const photo = photos[index];
  if (!photo) return null;
  const [{ PhotoPageView }] = await Promise.all([code.load(), pictures.viewer.prepare(photo.image)]);
  return viewerRoute(PhotoPageView, model, photos, index, onPageShown);
}

/**
 * A tile tap: waits for the viewer's code and the picture, then pushes the
 * viewer's page route through the navigation controller. An abort of `signal`
 * during the wait (Back, a tap on another tile) ends it without opening
 * anything. Answers whether the viewer was pushed.
 */
export async function openPhotoViewer(
  { navigationController, flyingTag, photoViewerCode, pictures }: PhotoViewerServices,
  model: GalleryModel,
  navigator: NavigatorState,
  photos: readonly Photo[],
  index: number,
  onPageShown: PageShownListener,
  signal?: AbortSignal,
): Promise<boolean> {
  const photo = photos[index];
  if (!photo) return false;
  signal?.addEventListener('abort', () => pictures.viewer.drop(photo.image), { once: true });
  const decoded = pictures.viewer.prepare(photo.image);
  let PhotoPageView: PhotoPageViewComponent;
  try {
    ({ PhotoPageView } = photoViewerCode.loaded ?? (await photoViewerCode.load()));
  } catch (error) {
    if (signal?.aborted) return false;
    log(`The viewer's code could not be fetched: ${describeError(error)}`);
    // Its page opens all the same, with the failure panel and "Try again" where the viewer would be.
    await navigationController.pushRoute(model, navigator, viewerRoute(lazyPhotoPageView.Component, model, photos, index, onPageShown, false));
    return true;
  }
  if (signal?.aborted) return false;
  const route = viewerRoute(PhotoPageView, model, photos, index, onPageShown);
  // Built while the picture decodes: the push then only shows it, and its flight starts at once.
  navigator.preparePage(route);
  signal?.addEventListener('abort', () => navigator.discardPrepared(route), { once: true });
  await decoded;
  if (signal?.aborted) return false;
  // The tapped tile is the one that flies into the viewer.
  flyingTag.fly(String(index));
  await navigationController.pushRoute(model, navigator, route);
  return true;
}
