// The root element exactly as start-up mounts it, shared by the browser and
// the build-time render of the start screen: both must build the same tree,
// with the same style cache, for the page to hydrate without a change.
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { useEffect, type ReactNode } from 'react';
import { MyApp, type MyAppProps } from './my_app';
import { releaseEarlyTaps } from '../toolkit/early_page';
import type { AppServices } from '../builder_base/services/app_services';
import { answerKeptTap } from './kept_tap';

/** The style cache's key: class names and the rendered style tags carry it. */
export const STYLE_CACHE_KEY = 'css';

export function createStyleCache(): EmotionCache {
  return createCache({ key: STYLE_CACHE_KEY });
}

/**
 * Takes over the taps of the page that was not yet the app's, and answers the
 * one it kept unless a start-up dialog takes it. Its effect runs after every
 * effect below it, once the whole tree is committed and listening.
 */
function EarlyTapsAnswered({ services, children }: { services: AppServices; children: ReactNode }) {
  useEffect(() => answerKeptTap(window, releaseEarlyTaps(window), services.startUpDialogs, services.scheduling.screenChanges), [services]);
  return children;
}

export function appElement(props: MyAppProps, cache: EmotionCache) {
  return (
    <CacheProvider value={cache}>
      <EarlyTapsAnswered services={props.services}>
        <MyApp {...props} />
      </EarlyTapsAnswered>
    </CacheProvider>
  );
}
