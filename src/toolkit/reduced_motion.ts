import useMediaQuery from '@mui/material/useMediaQuery';

/** False when the user has asked for reduced motion: then fades and slides cut. */
// While hydrating, the answer of the prerendered page (animations on) comes first, so that the
// markup matches; the device's answer follows at once. A screen mounted later reads the device directly.
export function useAnimations(): boolean {
  return !useMediaQuery('(prefers-reduced-motion: reduce)');
}
