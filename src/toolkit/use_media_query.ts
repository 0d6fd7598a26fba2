// Whether a media query matches, kept up to date as the device changes.
import { useSyncExternalStore } from 'react';

function mediaQuery(query: string): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
}

/**
 * Whether `query` matches. While a page rendered at build time hydrates, the
 * answer it was rendered with (no match) comes first, so that the markup
 * matches; the device's answer follows at once. A part mounted later reads
 * the device directly.
 */
export function useMediaQuery(query: string): boolean {
  return useSyncExternalStore(
    (changed) => {
      const list = mediaQuery(query);
      list?.addEventListener('change', changed);
      return () => list?.removeEventListener('change', changed);
    },
    () => mediaQuery(query)?.matches ?? false,
    () => false,
  );
}
