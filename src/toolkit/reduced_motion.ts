import useMediaQuery from '@mui/material/useMediaQuery';

/** False when the user has asked for reduced motion: then fades and slides cut. */
export function useAnimations(): boolean {
  return !useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
}
