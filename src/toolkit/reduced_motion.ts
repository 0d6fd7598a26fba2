// Whether the user has asked for reduced motion, read one way everywhere. In
// style sheets, the base sheet's one rule under this query cuts every
// transition and animation but the spinners' (base_styles.css); script that
// moves things itself asks here.
import { useMediaQuery } from './use_media_query';

export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/**
 * False when the user has asked for reduced motion: then fades and slides cut.
 * While the prerendered start screen hydrates, the answer it was rendered with
 * (animations on) comes first, so that the markup matches; the device's answer
 * follows at once. A screen mounted later reads the device directly.
 */
export function useAnimations(): boolean {
  return !useMediaQuery(REDUCED_MOTION_QUERY);
}

/** The same answer read at once, for code that runs outside rendering. */
export function prefersReducedMotion(win: Window = window): boolean {
  return win.matchMedia?.(REDUCED_MOTION_QUERY).matches ?? false;
}
