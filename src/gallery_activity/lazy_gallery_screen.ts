// The gallery screen's code (its grid, the viewer's entry, the ad slots) is
// fetched as soon as the app's script runs (start-up asks the start screen's
// cards for it) and on the first touch of a card, so that no tap on a card
// waits for it. The viewer's code follows once the app has answered the first
// tap: until then it would only stand in that answer's way.
import { lazyComponent } from '../toolkit/lazy_component';
import type { AppServices } from '../builder_base/services/app_services';
import { prefetchCode } from '../toolkit/prefetch_code';

export const galleryScreen = lazyComponent(() => import('./gallery_activity_widget').then((m) => m.GalleryActivityWidget));

/**
 * Fetches the gallery's code at once and the viewer's (through the gallery's loader, which keeps
 * it for the first tap on a tile) once the first tap has been answered; resolves with the gallery's.
 */
export function preloadGalleryAndViewer({ scheduling, photoViewerCode }: AppServices): Promise<unknown> {
  const gallery = galleryScreen.preload();
  // A viewer that cannot be fetched now is fetched again when it opens.
  gallery.then(
    () => scheduling.whenFirstTapAnswered(() => prefetchCode("The viewer's code", () => photoViewerCode.load())),
    () => {},
  );
  return gallery;
}
