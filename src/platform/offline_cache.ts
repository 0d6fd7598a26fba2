// The browser host's service worker (offline_cache_worker/sw.ts): it keeps
// the app, its fonts and thumbnails, and every picture once shown, so the web
// app starts and browses without a network. Android packages all of it with the app and needs none.
import type { Host } from './host';
import { log } from '../toolkit/log';
import { describeError } from '../toolkit/describe_error';

/** The worker the build writes beside index.html (see the web-app plugin in vite.config.ts); installed copies ask for it by this name. */
const WORKER_SCRIPT = 'sw.js';

/**
 * Registers the service worker once the page has loaded, off the start path.
 *
 * Updates: a new version installs in the background and then waits; the
 * browser activates it once every window of the app has closed, so it takes
 * over on the next start and never replaces the running version mid-session
 * (a running window may still load its on-demand parts from the old version's
 * cache). Only the very first worker claims the page at once, so that the
 * first visit is already kept for offline use.
 */
export function registerOfflineCache(host: Host, win: Window = window): void {
  if (host !== 'browser' || !('serviceWorker' in win.navigator)) return;
  const serviceWorker = win.navigator.serviceWorker;
  const register = () => {
    if (!serviceWorker.controller) keepPicturesShownBeforeControl(win);
    const base = win.document.baseURI;
    serviceWorker
      .register(new URL(WORKER_SCRIPT, base).href, { scope: new URL('./', base).href })
      .catch((error: unknown) => log(`Offline cache unavailable: ${describeError(error)}`));
  };
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}

/**
 * On the first visit the pictures shown before the new worker took control
 * went past it. Once it controls the page, they are asked for once more (the
 * browser's HTTP cache answers), this time through the worker, which keeps
 * them like every picture shown later.
 */
function keepPicturesShownBeforeControl(win: Window): void {
  win.navigator.serviceWorker.addEventListener(
    'controllerchange',
    () => {
      for (const url of picturesLoaded(win)) {
        win.fetch(url).catch((error: unknown) => log(`Picture not kept for offline use: ${url}: ${describeError(error)}`));
      }
    },
    { once: true },
  );
}

function picturesLoaded(win: Window): Set<string> {
  const urls = new Set<string>();
  for (const entry of win.performance.getEntriesByType('resource')) {
    if (/\/(downloaded_assets|derived)\//.test(new URL(entry.name).pathname)) urls.add(entry.name);
  }
  return urls;
}
