// The reading direction of the screens. Right to left (the supported locale
// is Arabic, Persian, Hebrew, Pashto or Urdu) mirrors the whole layout: every
// theme carries the direction, so components anchor and align from the right
// (the drawer opens from the right edge, rows align right), and style rules
// written with left and right are flipped as they are inserted.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import type { EmotionCache } from '@emotion/cache';
import type { Theme } from '@mui/material/styles';
import { log } from './log';

export type TextDirection = 'ltr' | 'rtl';

const DirectionContext = createContext<TextDirection>('ltr');

let rtlCache: EmotionCache | null = null;

function loadRtlCache(): Promise<EmotionCache> {
  return import('./rtl_style_cache').then((m) => (rtlCache = m.rtlStyleCache));
}

/**
 * Lays everything inside out in `direction`. Right to left, the screens wait
 * for the flipping style cache (a small chunk, fetched only then); should it
 * fail to load, they show unflipped rather than not at all.
 */
export function TextDirectionScope({ direction, children }: { direction: TextDirection; children: ReactNode }) {
  const [cache, setCache] = useState<EmotionCache | null | 'failed'>(rtlCache);
  useEffect(() => {
    if (direction !== 'rtl' || rtlCache) return;
    loadRtlCache().then(setCache, (error: unknown) => {
      log(`Right-to-left styles could not be loaded: ${String(error)}`);
      setCache('failed');
    });
  }, [direction]);
  const scoped = <DirectionContext.Provider value={direction}>{children}</DirectionContext.Provider>;
  if (direction !== 'rtl' || cache === 'failed') return scoped;
  return cache ? <CacheProvider value={cache}>{scoped}</CacheProvider> : null;
}

const directedThemes = new WeakMap<Theme, Theme>();

/** `theme` in `direction`: the same theme when it already reads that way, else one copy per theme. */
export function directedTheme(theme: Theme, direction: TextDirection): Theme {
  if (theme.direction === direction) return theme;
  let copy = directedThemes.get(theme);
  if (!copy) {
    copy = { ...theme, direction };
    directedThemes.set(theme, copy);
  }
  return copy;
}

/** `theme` in the reading direction of the surrounding screens. */
export function useDirectedTheme(theme: Theme): Theme {
  return directedTheme(theme, useContext(DirectionContext));
}

/** The reading direction of the surrounding screens. */
export function useTextDirection(): TextDirection {
  return useContext(DirectionContext);
}
