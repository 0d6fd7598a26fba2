// The build-time render of the start screen (scripts/prerender.mjs runs it):
// the dashboard as the first frame shows it, and the style rules it uses.
import { renderToString } from 'react-dom/server';
import createEmotionServer from '@emotion/server/create-instance';
import { createPrerenderPlatform } from '@/platform/prerender_platform';
import { createAppServices } from '@/builder_base/services/app_services';
import { createIdleServices } from '@/builder_base/services/idle_services';
import { inertScheduling } from '@/toolkit/scheduling/scheduling';
import { buildAppModel } from './config/build_app_model';
import { setting } from './config/settings';
import { appElement } from './app_element';
import { StyleCacheScope, createStyleCache } from '@/toolkit/mui_theme_scope';
import { findActivity } from '@/builder_base/activities/find_activity';
import { DashboardModel } from '@/dashboard_activity/dashboard_model';
import { GalleryCard } from '@/builder_base/widgets/dashboard_elements/gallery_card';
import { galleryScreen } from '@/gallery_activity/lazy_gallery_screen';
import { createActivityServices } from './activity_services';

export interface StartScreen {
  /** The markup inside #root. */
  readonly html: string;
  /** The style tags of the rules that markup uses. */
  readonly styles: string;
}

export function renderStartScreen(): StartScreen {
  const { html, styleServer } = renderAt(undefined);
  return { html, styles: styleServer.constructStyleTagsFromChunks(styleServer.extractCriticalToChunks(html)) };
}

/** A screen that a card of the start screen opens, as the app's first frame of it shows it. */
export interface EarlyScreen extends StartScreen {
  /** The route, which is also its address. */
  readonly route: string;
}

/**
 * The screens the start screen's gallery cards open, each as the app shows it
 * over the start screen (its page of the stack alone), for the built page to
 * show at a tap before the app runs; with the style rules it uses that the
 * start screen's do not hold already.
 */
export async function renderEarlyScreens(): Promise<EarlyScreen[]> {
  const app = buildAppModel();
  const start = findActivity(app, app.startRoute)?.model;
  if (!(start instanceof DashboardModel)) return [];
  const routes = start.getCards(app).flatMap((card) => (card instanceof GalleryCard ? [card.activityCard.model.route] : []));
  // Rendered with its code in place, as a running app that preloaded it renders it.
  await galleryScreen.preload();
  const startScreen = renderAt(undefined);
  const painted = new Set(startScreen.styleServer.extractCriticalToChunks(startScreen.html).styles.flatMap((chunk) => chunk.ids));
  return routes.map((route) => {
    const { html: stack, styleServer } = renderAt(route);
    const html = pageLayer(stack, route);
    const critical = styleServer.extractCriticalToChunks(html);
    const styles = critical.styles.filter((chunk) => !chunk.ids.every((id) => painted.has(id)));
    return { route, html, styles: styleServer.constructStyleTagsFromChunks({ ...critical, styles }) };
  });
}

/** The markup of the page layer of `route` (see PageLayer) out of the markup of the whole stack. */
function pageLayer(stack: string, route: string): string {
  const marker = stack.indexOf(`data-route="${route}"`);
  const start = stack.lastIndexOf('<div', marker);
  if (marker < 0 || start < 0) throw new Error(`The render has no page of ${route}`);
  const tags = /<div[\s>]|<\/div>/g;
  tags.lastIndex = start;
  let depth = 0;
  for (let tag = tags.exec(stack); tag; tag = tags.exec(stack)) {
    depth += tag[0] === '</div>' ? -1 : 1;
    if (depth === 0) return stack.slice(start, tags.lastIndex);
  }
  throw new Error(`The page of ${route} does not end`);
}

function renderAt(openedRoute: string | undefined) {
  const platform = createPrerenderPlatform();
  // No service starts while rendering: the record only has to exist for the screens to find it.
  const services = createAppServices(
    platform,
    {
      gdprTestDeviceId: '',
      storeHost: setting('storeHost'),
      networkProbeHost: setting('networkProbeHost'),
    },
    inertScheduling(),
  );
  const cache = createStyleCache();
  const styleServer = createEmotionServer(cache);
  // The UI toolkit's components a screen holds insert their rules here, to be read back for the page.
  const html = renderToString(
    <StyleCacheScope cache={cache}>
      {appElement({
        app: buildAppModel(),
        services,
        idle: createIdleServices(platform.preferences),
        activities: createActivityServices(platform),
        openedRoute,
      })}
    </StyleCacheScope>,
  );
  return { html, styleServer };
}

export { START_ASKED_NOTHING_KEY } from './start_record';

/** The start screen's route: its address is the page's plain one. */
export function startRoute(): string {
  return buildAppModel().startRoute;
}
export { keepEarlyTaps, setEarlyDirection, startAppAfterFirstPaint } from '@/toolkit/early_page';
export { rightToLeftLanguageCodes } from './helpers/supported_locales_helper';
