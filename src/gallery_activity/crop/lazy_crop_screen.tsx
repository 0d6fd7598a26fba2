// The crop screen is loaded on demand: nothing of it (nor of the crop
// component) weighs on the way to the first screen.
import { useEffect, useState } from 'react';
import { lazyComponent } from '../../toolkit/lazy_component';
import { prefetchCode } from '../../toolkit/prefetch_code';
import { CentredProgress } from '../widgets/centred_progress';

// Should its code still be on its way once the crop screen shows (a retry after a failure), it shows progress.
export const cropScreen = lazyComponent(() => import('./crop_screen').then((m) => m.CropScreen), <CentredProgress />);

/** Starts fetching the crop screen while the picture loads, so it is ready when needed. */
export function preloadCropScreen(): void {
  // A failure shows in the crop screen's place, with "Try again".
  prefetchCode("The crop screen's code", cropScreen.preload);
}

/**
 * Whether the crop screen can take the viewer's place now that it is `wanted`:
 * once its code is in, or once fetching it failed (the crop screen's slot then
 * shows the failure, with "Try again"). Until then the viewer stays, with its
 * progress indicator.
 */
export function useCropScreenReady(wanted: boolean): boolean {
  const [failed, setFailed] = useState(false);
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (!wanted || cropScreen.loaded()) return;
    let live = true;
    cropScreen.preload().then(
      () => live && setArrived((n) => n + 1),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return wanted && (cropScreen.loaded() || failed);
}
