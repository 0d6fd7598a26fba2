// The crop screen is loaded on demand: nothing of it (nor of the crop
// component) weighs on the way to the first screen.
import { lazyComponent } from '../../toolkit/lazy_component';
import { CentredProgress } from '../widgets/centred_progress';

// While its code is on its way, the viewer shows progress.
const cropScreen = lazyComponent(() => import('./crop_screen').then((m) => m.CropScreen), <CentredProgress />);

export const LazyCropScreen = cropScreen.Component;

/** Starts fetching the crop screen while the picture loads, so it is ready when needed. */
export function preloadCropScreen(): void {
  // A failure shows in the crop screen's place, with "Try again".
  cropScreen.preload().catch(() => {});
}
