// The reading direction of the screens. Right to left (the supported locale
// is Arabic, Persian, Hebrew, Pashto or Urdu) mirrors the whole layout: every
// theme carries the direction, so components anchor and align from the right
// (the drawer opens from the right edge, rows align right), and style rules
// written with left and right are flipped as they are inserted.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import type { EmotionCache } from '@emotion/cache';
import type { Theme } from '@mui/material/styles';
import { log } from './log';

export type TextDirection = 'ltr' | 'rtl';

const DirectionContext = createContext<TextDirection>('ltr');

function loadRtlCache(): Promise<EmotionCache> {
  return import('./rtl_style_cache').then((m) => m.rtlStyleCache);
}

/**
 * Lays everything inside out in `direction`. Right to left, the screens wait
 * for the flipping style cache (a small chunk, fetched only then); should it
 * fail to load, they show unflipped rather than not at all.
 */
export function TextDirectionScope({ direction, children }: { direction: TextDirection; children: ReactNode }) {
  // Kept once loaded: a change of direction and back does not fetch it again.
  const [cache, setCache] = useState<EmotionCache | null | 'failed'>(null);
  useEffect(() => {
    if (direction !== 'rtl' || cache) return;
    loadRtlCache().then(setCache, (error: unknown) => {
      log(`Right-to-left styles could not be loaded: ${String(error)}`);
      setCache('failed');
    });
  }, [direction, cache]);
  const scoped = <DirectionContext.Provider value={direction}>{children}</DirectionContext.Provider>;
  if (direction !== 'rtl' || cache === 'failed') return scoped;
  return cache ? <CacheProvider value={cache}>{scoped}</CacheProvider> : null;
}

/** `theme` in `direction`, the same object for as long as both stay: itself when it already reads that way, else a copy. */
export function useThemeIn(theme: Theme, direction: TextDirection): Theme {
  return useMemo(() => (theme.direction === direction ? theme : { ...theme, direction }), [theme, direction]);
}

/** `theme` in the reading direction of the surrounding screens. */
export function useDirectedTheme(theme: Theme): Theme {
  return useThemeIn(theme, useContext(DirectionContext));
}

/** The reading direction of the surrounding screens. */
export function useTextDirection(): TextDirection {
  return useContext(DirectionContext);
}
