import type { Photo } from '../content_source/photo';
import type { PictureLoader } from './picture_loader';
import type { AppServices } from '../builder_base/services/app_services';
import type { NavigatorState } from '../toolkit/navigator/navigator_state';
import type { PageRouteOptions } from '../toolkit/navigator/route';
import type { GalleryModel } from './gallery_model';
import './viewer_styles';
import { photoViewerAddress } from './photo_viewer_address';
import type { PhotoViewerCode, PhotoViewerModule } from './photo_viewer_code';

/** What opening the viewer takes from the services record. */
export type PhotoViewerServices = Pick<AppServices, 'navigationController' | 'flyingTag' | 'photoViewerCode' | 'pictures'>;

/** A press on a tile: the viewer's code and the picture start loading while the press becomes a tap. */
export function preparePhotoViewer(code: PhotoViewerCode, pictures: PictureLoader, photos: readonly Photo[], index: number): void {
  code.load().catch(() => {});
  const photo = photos[index];
  if (photo) void pictures.viewer.prepare(photo.image);
}

type PhotoPageViewComponent = PhotoViewerModule['PhotoPageView'];

/** Hears which picture the viewer shows (see PhotoPageView). */
export type PageShownListener = (index: number) => void;

/** The viewer's page route at picture `index`. */
function viewerRoute(
  PhotoPageView: PhotoPageViewComponent,
  model: GalleryModel,
  photos: readonly Photo[],
  index: number,
  onPageShown: PageShownListener,
): PageRouteOptions {
  return {
    name: 'PhotoPageView',
    element: <PhotoPageView photos={photos} initialIndex={index} model={model} onPageShown={onPageShown} />,
    heroFlights: true,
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
  const { PhotoPageView } = photoViewerCode.loaded ?? (await photoViewerCode.load());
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
