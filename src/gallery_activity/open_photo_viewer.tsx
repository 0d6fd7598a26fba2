import type { Photo } from '../content_source/photo';
import { assetUrl } from '../builder_base/helpers/asset_image';
import type { NavigationController } from '../builder_base/services/navigation_controller';
import type { NavigatorState, PageRouteOptions } from '../toolkit/navigator';
import type { GalleryModel } from './gallery_model';
import { photoViewerAddress } from './photo_viewer_address';

/** The viewer is loaded on demand: the gallery asks for it ahead of the first tap. */
export function loadPhotoViewer() {
  return import('./photo_page_view');
}

/** The picture decoded last, or being decoded: a press starts it, the tap that follows waits for the same one. */
let decoding: { url: string; done: Promise<void> } | null = null;

/** Decodes the picture first, so that the page it flies into already shows it. */
function predecode(url: string): Promise<void> {
  if (decoding?.url !== url) {
    const image = new Image();
    image.src = url;
    // A picture that cannot be decoded still opens: its page shows the error icon.
    decoding = { url, done: image.decode().catch(() => {}) };
  }
  return decoding.done;
}

/** A press on a tile: the viewer's code and the picture start loading while the press becomes a tap. */
export function preparePhotoViewer(photos: readonly Photo[], index: number): void {
  loadPhotoViewer().catch(() => {});
  const photo = photos[index];
  if (photo) void predecode(assetUrl(photo.image));
}

/** The viewer's page route at picture `index` (null when there is no such picture), once its code is loaded and the picture decoded. */
export async function photoViewerRoute(model: GalleryModel, photos: readonly Photo[], index: number): Promise<PageRouteOptions | null> {
  const photo = photos[index];
  if (!photo) return null;
  const [{ PhotoPageView }] = await Promise.all([loadPhotoViewer(), predecode(assetUrl(photo.image))]);
  return {
    name: 'PhotoPageView',
    element: <PhotoPageView photos={photos} initialIndex={index} model={model} />,
    heroFlights: true,
    address: photoViewerAddress(model, index),
  };
}

/** A tile tap: the viewer's page route, pushed through the navigation controller. */
export async function openPhotoViewer(
  controller: NavigationController,
  model: GalleryModel,
  navigator: NavigatorState,
  photos: readonly Photo[],
  index: number,
) {
  const route = await photoViewerRoute(model, photos, index);
  if (route) await controller.pushRoute(model, navigator, route);
}
