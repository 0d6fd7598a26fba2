// The gallery screen's code (its grid, the viewer's entry, the ad slots) and
// then the viewer's are fetched once the start screen is up and the main
// thread is idle, or on the first touch of a card, whichever comes first:
// neither is needed to show the dashboard, and then no tap waits for either.
import { lazyComponent } from '../toolkit/lazy_component';

export const galleryScreen = lazyComponent(() => import('./gallery_activity_widget').then((m) => m.GalleryActivityWidget));

/** Fetches the gallery's code, then the viewer's (through the gallery's loader, which keeps it for the first tap). */
export function preloadGalleryAndViewer(): Promise<unknown> {
  return galleryScreen.preload().then(() => import('./open_photo_viewer').then((m) => m.loadPhotoViewer()));
}
