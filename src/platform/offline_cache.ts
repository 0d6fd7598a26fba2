// The browser host's service worker: it keeps the app, its fonts and
// thumbnails, and every picture once shown, so the web app starts and browses
// without a network. Android packages all of it with the app and needs none.
import type { Host } from './host';
import { log } from '../toolkit/log';

/**
 * Registers the service worker once the page has loaded, off the start path.
 * A new version installs in the background and takes over on the next start;
 * it never replaces the running one mid-session.
 */
export function registerOfflineCache(host: Host, win: Window = window): void {
  if (host !== 'browser' || !('serviceWorker' in win.navigator)) return;
  const register = () => {
    import('virtual:pwa-register')
      .then(({ registerSW }) =>
        registerSW({
          immediate: true,
          onRegisterError: (error: unknown) => log(`Offline cache unavailable: ${String(error)}`),
        }),
      )
      .catch((error: unknown) => log(`Offline cache unavailable: ${String(error)}`));
  };
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}
