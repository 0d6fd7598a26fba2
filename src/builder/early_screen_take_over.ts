// The screen the painted page showed at a tap on a card, before the app ran:
// the app has opened the same route from the page's address (as after a
// reload) beneath it, and the page's copy goes once the app's own shows what
// the copy shows (its frame painted, the pictures in view loaded and faded
// in), so that the hand-over shows no change. Meanwhile the copy lets touches
// through to the app's screen beneath it, and goes at the first one (or at the
// browser's Back). Should the app not show that route after all (Back was
// pressed as it took over), the copy goes after a while.
import { addPostFrameCallback } from '@/toolkit/scheduling/post_frame';

/** How long the copy waits for the app's screen at most: a bound, should the app show another or its pictures not come. */
const LONGEST_WAIT_MS = 3000;

/** The route of the page's copy, if there is one. */
export function earlyScreenRoute(screen: Element | null): string | null {
  return screen?.querySelector('[data-route]')?.getAttribute('data-route') ?? null;
}

function inView(element: Element, win: Window): boolean {
  const { top, bottom, left, right } = element.getBoundingClientRect();
  return bottom > 0 && right > 0 && top < win.innerHeight && left < win.innerWidth;
}

/**
 * The picture an element shows, whichever of its variants: the copy's tiles
 * offer them all to the browser (the build knows no device), the app's name
 * the one that covers the tile.
 */
const picture = (img: HTMLImageElement) => (img.currentSrc || img.src).replace(/-\d+\.webp$/, '');

/** Whether `layer` shows, loaded and fully faded in, every picture the copy `screen` shows on screen. */
function picturesShown(screen: Element, layer: Element, win: Window): boolean {
  const shown = new Set(
    [...layer.querySelectorAll('img')]
      .filter((img) => inView(img, win) && img.complete && img.naturalWidth > 0 && win.getComputedStyle(img).opacity === '1')
      .map(picture),
  );
  return [...screen.querySelectorAll('img')].filter((img) => inView(img, win)).every((img) => shown.has(picture(img)));
}

/** The app's screen takes the scroll offsets of the copy's scrolled parts (named alike in both), each once it is built. */
function carryScroll(screen: Element, layer: Element, carried: Set<string>): void {
  for (const scrolled of screen.querySelectorAll('[data-testid]')) {
    const name = scrolled.getAttribute('data-testid') ?? '';
    const own = carried.has(name) ? null : layer.querySelector(`[data-testid="${name}"]`);
    if (!own) continue;
    own.scrollTop = scrolled.scrollTop;
    carried.add(name);
  }
}

/**
 * Resolves once `screen` (the page's copy) has gone, at once when there is none. With a tap kept
 * to answer (which changes what shows), it goes once the app's screen is painted beneath it,
 * without waiting for the pictures.
 */
export function takeOverEarlyScreen(doc: Document, screen: HTMLElement | null, tapKept = false): Promise<void> {
  const route = earlyScreenRoute(screen);
  if (!screen || !route) {
    screen?.remove();
    return Promise.resolve();
  }
  const win = doc.defaultView ?? window;
  const appLayer = () => {
    const layer = [...doc.querySelectorAll('#root [data-route]')].find((l) => l.getAttribute('data-route') === route);
    return layer !== undefined && !layer.hasAttribute('aria-hidden') && layer.querySelector('main') !== null ? layer : null;
  };
  const deadline = win.performance.now() + LONGEST_WAIT_MS;
  const carried = new Set<string>();
  return new Promise<void>((resolve) => {
    const done = () => {
      doc.removeEventListener('pointerdown', done, true);
      win.removeEventListener('popstate', done);
      screen.remove();
      resolve();
    };
    const whenPicturesShown = (layer: Element) => {
      if (!screen.isConnected) return;
      carryScroll(screen, layer, carried);
      if (picturesShown(screen, layer, win) || win.performance.now() > deadline) addPostFrameCallback(done, win);
      else win.requestAnimationFrame(() => whenPicturesShown(layer));
    };
    const shows = (layer: Element) => {
      // The app's screen lies beneath, where the copy shows the same: a touch goes to it, and the
      // copy goes at once, as it does at the browser's Back.
      screen.style.pointerEvents = 'none';
      doc.addEventListener('pointerdown', done, true);
      win.addEventListener('popstate', done);
      addPostFrameCallback(() => (tapKept ? done() : whenPicturesShown(layer)), win);
    };
    const layer = appLayer();
    if (layer) return shows(layer);
    const observer = new MutationObserver(() => {
      const shown = appLayer();
      if (!shown) return;
      observer.disconnect();
      win.clearTimeout(timer);
      shows(shown);
    });
    observer.observe(doc.getElementById('root') ?? doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
    const timer = win.setTimeout(() => {
      observer.disconnect();
      done();
    }, LONGEST_WAIT_MS);
  });
}
