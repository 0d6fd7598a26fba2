// The screen the painted page showed at a tap on a card, before the app ran:
// the app has opened the same route from the page's address (as after a
// reload) beneath it, and the page's copy goes once the app's own has been
// painted, so that the hand-over shows no change. Should the app not show
// that route after all (Back was pressed as it took over), the copy goes
// after a while.
import { addPostFrameCallback } from '@/toolkit/scheduling/post_frame';

/** How long the copy waits for the app's screen at most: a bound, should the app show another. */
const LONGEST_WAIT_MS = 3000;

/** The route of the page's copy, if there is one. */
export function earlyScreenRoute(screen: Element | null): string | null {
  return screen?.querySelector('[data-route]')?.getAttribute('data-route') ?? null;
}

/** Resolves once `screen` (the page's copy) has gone, at once when there is none. */
export function takeOverEarlyScreen(doc: Document, screen: Element | null): Promise<void> {
  const route = earlyScreenRoute(screen);
  if (!screen || !route) {
    screen?.remove();
    return Promise.resolve();
  }
  const win = doc.defaultView ?? window;
  const appShows = () => {
    const layer = [...doc.querySelectorAll('#root [data-route]')].find((l) => l.getAttribute('data-route') === route);
    return layer !== undefined && !layer.hasAttribute('aria-hidden') && layer.querySelector('main') !== null;
  };
  const shown = new Promise<void>((resolve) => {
    if (appShows()) return resolve();
    const observer = new MutationObserver(() => {
      if (!appShows()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(doc.getElementById('root') ?? doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
    win.setTimeout(() => {
      observer.disconnect();
      resolve();
    }, LONGEST_WAIT_MS);
  });
  return shown.then(() => new Promise<void>((resolve) => addPostFrameCallback(resolve, win))).then(() => screen.remove());
}
