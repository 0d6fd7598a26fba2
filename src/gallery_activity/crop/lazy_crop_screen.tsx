// The crop screen's body is loaded on demand: nothing of it (nor of the crop
// component) weighs on the way to the first screen.
import { useEffect, useState } from 'react';
import { lazyMuiComponent } from '@/toolkit/lazy_mui_component';
import { prefetchCode } from '@/toolkit/prefetch_code';
import { CentredProgress } from '../widgets/centred_progress';
import { messageStrip, wallpaperLocationDialog } from '../wallpaper/lazy_wallpaper_parts';

// Should its code still be on its way once the crop screen shows (a retry after a failure), it shows progress.
export const cropBody = lazyMuiComponent(() => import('./crop_body').then((m) => m.CropBody), <CentredProgress />);

/**
 * Starts fetching the crop screen's body while the picture loads, so it is ready when needed, and
 * the location dialog and message strip that follow the crop, so that neither waits for its code.
 */
export function preloadCropScreen(): void {
  // A failure shows in the crop screen, with "Try again".
  prefetchCode("The crop screen's code", cropBody.preload);
  prefetchCode("The wallpaper dialog's code", wallpaperLocationDialog.preload);
  prefetchCode("The message strip's code", messageStrip.preload);
}

/**
 * Whether the crop screen can take the viewer's place now that it is `wanted`:
 * once its body's code is in, or once fetching it failed (the crop screen then
 * shows the failure, with "Try again"). Until then the viewer stays, with its
 * progress indicator.
 */
export function useCropScreenReady(wanted: boolean): boolean {
  const [failed, setFailed] = useState(false);
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (!wanted || cropBody.loaded()) return;
    let live = true;
    cropBody.preload().then(
      () => live && setArrived((n) => n + 1),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return wanted && (cropBody.loaded() || failed);
}
