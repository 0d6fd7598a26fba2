// The build-time render of the start screen (scripts/prerender.mjs runs it):
// the dashboard as the first frame shows it, and the style rules it uses.
import { renderToString } from 'react-dom/server';
import createEmotionServer from '@emotion/server/create-instance';
import { createPrerenderPlatform } from '../platform/prerender_platform';
import { createAppServices } from '../builder_base/services/app_services';
import { createIdleServices } from '../builder_base/services/idle_services';
import { buildTimeScheduling } from '../toolkit/scheduling/scheduling';
import { buildAppModel } from './config/build_app_model';
import { setting } from './config/settings';
import { appElement, createStyleCache } from './app_element';

export interface StartScreen {
  /** The markup inside #root. */
  readonly html: string;
  /** The style tags of the rules that markup uses. */
  readonly styles: string;
}

export function renderStartScreen(): StartScreen {
  const platform = createPrerenderPlatform();
  // No service starts while rendering: the record only has to exist for the screens to find it.
  const services = createAppServices(
    platform,
    {
      gdprTestDeviceId: '',
      storeHost: setting('storeHost'),
      networkProbeHost: setting('networkProbeHost'),
    },
    buildTimeScheduling(),
  );
  const cache = createStyleCache();
  const styleServer = createEmotionServer(cache);
  const html = renderToString(appElement({ app: buildAppModel(), services, idle: createIdleServices(platform.preferences) }, cache));
  return { html, styles: styleServer.constructStyleTagsFromChunks(styleServer.extractCriticalToChunks(html)) };
}

export { keepEarlyTaps, setEarlyDirection, startAppAfterFirstPaint } from '../toolkit/early_page';
export { rightToLeftLanguageCodes } from './helpers/supported_locales_helper';
