// The root element exactly as start-up mounts it, shared by the browser and
// the build-time render of the start screen: both must build the same tree,
// with the same style cache, for the page to hydrate without a change.
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { useEffect, type ReactNode } from 'react';
import { MyApp, type MyAppProps } from './my_app';
import { releaseEarlyTaps } from '../toolkit/early_page';

/** The style cache's key: class names and the rendered style tags carry it. */
export const STYLE_CACHE_KEY = 'css';

export function createStyleCache(): EmotionCache {
  return createCache({ key: STYLE_CACHE_KEY });
}

/**
 * Answers a tap the page kept while it was not yet the app's. Its effect runs
 * after every effect below it, once the whole tree is committed and listening.
 */
function EarlyTapsAnswered({ children }: { children: ReactNode }) {
  useEffect(() => releaseEarlyTaps(window), []);
  return children;
}

export function appElement(props: MyAppProps, cache: EmotionCache) {
  return (
    <CacheProvider value={cache}>
      <EarlyTapsAnswered>
        <MyApp {...props} />
      </EarlyTapsAnswered>
    </CacheProvider>
  );
}
