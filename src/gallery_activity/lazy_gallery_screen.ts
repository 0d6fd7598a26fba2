// The gallery screen's code (its grid, the viewer's entry, the ad slots) is
// fetched once the start screen is up, or on the first touch of a card,
// whichever comes first: it is not needed to show the dashboard.
import { lazyComponent } from '../toolkit/lazy_component';

export const galleryScreen = lazyComponent(() => import('./gallery_activity_widget').then((m) => m.GalleryActivityWidget));
