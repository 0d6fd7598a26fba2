// The crop screen is loaded on demand: nothing of it (nor of the crop
// component) weighs on the way to the first screen.
import { lazy } from 'react';

const load = () => import('./crop_screen');

export const LazyCropScreen = lazy(() => load().then((module) => ({ default: module.CropScreen })));

/** Starts fetching the crop screen while the picture loads, so it is ready when needed. */
export function preloadCropScreen(): void {
  void load();
}
