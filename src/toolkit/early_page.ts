// What the built page does on its own before the app's script has run, and
// how the app takes over from it. The build inlines the first three functions
// into the page (scripts/prerender.mjs), so each of them is self-contained: it
// uses nothing but its arguments.

/** What the tap keeper leaves on the window for the app. */
export interface EarlyTaps {
  /**
   * Stops keeping taps and hands over the one kept, if any: its answer, which acts on the element
   * under it at the time it is called, for the app to call once or drop. The keeper then leaves
   * the window.
   */
  release(): KeptTapAnswer | null;
  /**
   * Stops keeping taps and forgets the one kept: the app could not start, and what the painted
   * page can do on its own (its links) works again. The keeper stays on the window until the app,
   * should it come after all, releases it.
   */
  stopKeeping(): void;
}

/** Answers the tap kept before the app took over. */
export type KeptTapAnswer = () => void;

/** A page's window with its element classes (they differ from one window to another). */
type PageWindow = Window & typeof globalThis;

export const EARLY_TAPS_KEY = '__dawnletterEarlyTaps';

/** The element that holds a screen the painted page shows itself at a tap on a card. */
export const EARLY_SCREEN_ID = 'early-screen';

/**
 * Keeps the first tap made on the painted start screen before the app has
 * taken it over, so that it is answered, once, when the app is up. Later taps
 * before then are dropped: a second tap would otherwise act on what the first
 * one opened.
 *
 * A tap on a card whose screen the page carries (a `template` named by the
 * card's `data-opens`) is answered by the page itself where nothing is to come
 * before that answer: the storage entry `askedNothingKey` says that the
 * previous start asked the user nothing (no consent form, no launch notice),
 * and the page reads left to right (the carried screens' rules are not
 * flipped). The screen shows over the start screen, on a history entry of its
 * own that the app's navigator adopts as after a reload (`startRoute`'s entry
 * beneath it); the first tap on it is kept for the app, and the browser's Back
 * takes it away again. Its pictures are asked for at the touch that may become
 * the tap, and fade in once decoded, as the app's do.
 */
export function keepEarlyTaps(doc: Document, win: PageWindow, askedNothingKey: string, startRoute: string): void {
  let kept: { target: Element; x: number; y: number } | null = null;
  let screen: HTMLElement | null = null;
  const mayAnswer = () => {
    if (doc.documentElement.dir === 'rtl') return false;
    try {
      return win.localStorage.getItem(askedNothingKey) === 'true';
    } catch {
      return false; // storage that cannot be read says nothing
    }
  };
  // The entries HistorySync writes with addresses (navigator/history_sync.ts): it adopts them at its start.
  const entry = (depth: number, address: string) => ({ dawnletterSession: 'page', dawnletterDepth: depth, dawnletterAddress: address, dawnletterPage: true });
  const onPopState = () => {
    if (!screen) return;
    screen.remove();
    screen = null;
    kept = null;
  };
  /** The carried screen a tap on `target` opens, where the page may answer it. */
  const carried = (target: Element) => {
    const route = target.closest('[data-opens]')?.getAttribute('data-opens');
    if (!route) return null;
    const template = [...doc.querySelectorAll('template[data-early-screen]')].find((t) => t.getAttribute('data-early-screen') === route);
    return template instanceof win.HTMLTemplateElement && mayAnswer() ? { route, template } : null;
  };
  // Made at the touch that may become a tap on its card: its pictures load while the finger is down.
  let ready: { route: string; element: HTMLElement } | null = null;
  const prepare = (route: string, template: HTMLTemplateElement) => {
    if (ready && ready.route === route) return ready.element;
    const element = doc.createElement('div');
    element.id = 'early-screen';
    // Imported rather than cloned: the pictures of this document's elements load before they are shown.
    element.append(doc.importNode(template.content, true));
    ready = { route, element };
    return element;
  };
  const touch = (event: PointerEvent) => {
    const root = doc.getElementById('root');
    const target = event.target;
    if (kept || screen || !root || !(target instanceof win.Element) || !root.contains(target)) return;
    const found = carried(target);
    if (found) prepare(found.route, found.template);
  };
  const show = (target: Element) => {
    const found = carried(target);
    if (!found) return false;
    const shown = prepare(found.route, found.template);
    ready = null;
    for (const style of shown.querySelectorAll('style')) doc.head.append(style);
    doc.body.append(shown);
    screen = shown;
    // Its pictures fade in once decoded, as the app's do; one that cannot be shown keeps its spinner until the app says so.
    for (const picture of shown.querySelectorAll('img')) {
      if (picture.style.opacity !== '0') continue;
      picture.decode().then(
        () => {
          picture.style.opacity = '1';
          for (const spinner of picture.parentElement?.querySelectorAll('[role="progressbar"]') ?? []) spinner.remove();
        },
        () => {},
      );
    }
    win.history.replaceState(entry(0, startRoute), '', win.location.href);
    win.history.pushState(entry(1, found.route), '', `#${encodeURI(found.route)}`);
    return true;
  };
  const keep = (event: MouseEvent) => {
    const root = doc.getElementById('root');
    const target = event.target;
    if (!root || !(target instanceof win.Element) || !(root.contains(target) || (screen && screen.contains(target)))) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (!kept && !screen && show(target)) return;
    kept ??= { target, x: event.clientX, y: event.clientY };
  };
  doc.addEventListener('click', keep, true);
  doc.addEventListener('pointerdown', touch, { capture: true, passive: true });
  win.addEventListener('popstate', onPopState);
  const stop = () => {
    doc.removeEventListener('click', keep, true);
    doc.removeEventListener('pointerdown', touch, true);
    win.removeEventListener('popstate', onPopState);
  };
  const taps: EarlyTaps = {
    stopKeeping() {
      // A screen the page showed stays until Back takes it away.
      doc.removeEventListener('click', keep, true);
      doc.removeEventListener('pointerdown', touch, true);
      kept = null;
    },
    release() {
      stop();
      // Gone once released: its absence says that the app has taken the page over.
      Reflect.deleteProperty(win, '__dawnletterEarlyTaps');
      const tap = kept;
      kept = null;
      if (!tap) return null;
      return () => {
        // Hydration keeps the painted elements; should the app have drawn its own (or the tap have
        // been made on a screen the page showed), it goes to whatever now lies where the finger was.
        const target = tap.target.isConnected ? tap.target : doc.elementFromPoint(tap.x, tap.y);
        // Dispatched, not click(): a tap on an icon lands on its SVG path, which has no click() of its
        // own; the event bubbles from there to the control around it as the finger's did.
        target?.dispatchEvent(new win.MouseEvent('click', { bubbles: true, cancelable: true, composed: true, clientX: tap.x, clientY: tap.y }));
      };
    },
  };
  Object.defineProperty(win, '__dawnletterEarlyTaps', { value: taps, configurable: true });
}

/**
 * Lays the page out in the reading direction the app will choose, before the
 * first paint: right to left when the device's first language is one of
 * `rightToLeftCodes` (deprecated codes included).
 */
export function setEarlyDirection(doc: Document, nav: Navigator, rightToLeftCodes: readonly string[]): void {
  const first = (nav.languages && nav.languages[0]) || nav.language || '';
  const language = (first.trim().split(/[-_]/)[0] ?? '').toLowerCase();
  if (rightToLeftCodes.includes(language)) doc.documentElement.dir = 'rtl';
}

/**
 * Starts the app's script once the start screen has painted its first card
 * (or, should that picture be slow, a second after the first frame), so that
 * fetching and running it never holds up that paint. Where the browser
 * reports element timing, the card's own paint entry says when; elsewhere the
 * picture's decoding and two frames after it stand in for it.
 *
 * Should the script not come (its fetch fails or is answered with an error,
 * as in a deploy race on a static host), break off while it runs (a damaged
 * copy), or not begin to run within `waitMs`, the page stops keeping taps,
 * says that the app could not start and offers "Try again": that drops the
 * offline copy (the service worker and its caches) and loads the page afresh
 * from the network. Should the app run after all, the notice goes.
 */
export function startAppAfterFirstPaint(doc: Document, win: PageWindow, src: string, waitMs: number): void {
  let started = false;
  let failed = false;
  let running = false;
  const fail = () => {
    if (failed || running) return;
    failed = true;
    const taps = (win as unknown as Record<string, EarlyTaps | undefined>)['__dawnletterEarlyTaps'];
    if (taps) taps.stopKeeping();
    const notice = doc.createElement('div');
    notice.id = 'app-start-failure';
    notice.setAttribute('role', 'alert');
    notice.style.cssText =
      'position:fixed;left:8px;right:8px;bottom:8px;z-index:2147483647;display:flex;align-items:center;gap:12px;padding:12px 16px;' +
      'border-radius:4px;background:#323232;color:#fff;font:400 14px/1.4 Roboto,sans-serif;box-shadow:0 3px 5px rgba(0,0,0,.3)';
    const text = doc.createElement('p');
    text.style.cssText = 'margin:0;flex:1';
    text.textContent = 'The app could not start. Check the connection and try again.';
    const retry = doc.createElement('button');
    retry.type = 'button';
    retry.textContent = 'Try again';
    retry.style.cssText =
      'font:500 14px Roboto,sans-serif;letter-spacing:.09em;text-transform:uppercase;padding:8px;border:0;background:none;color:#8fd4c0;cursor:pointer';
    retry.addEventListener('click', () => {
      retry.disabled = true;
      // The copy the service worker keeps may be the damaged one: the page comes from the network.
      const workers = win.navigator.serviceWorker;
      const unregistered = workers ? workers.getRegistrations().then((all) => Promise.all(all.map((one) => one.unregister()))) : null;
      const cleared = win.caches ? win.caches.keys().then((names) => Promise.all(names.map((name) => win.caches.delete(name)))) : null;
      const reload = () => win.location.reload();
      // Reloaded either way: a copy that cannot be dropped still leaves the network's answer to try.
      Promise.all([unregistered, cleared]).then(reload, reload);
    });
    notice.append(text, retry);
    doc.body.append(notice);
  };
  const start = () => {
    if (started) return;
    started = true;
    const script = doc.createElement('script');
    script.type = 'module';
    script.src = src;
    // A fetch that fails, or is answered with an error status.
    script.addEventListener('error', fail);
    // A copy that does not parse, or breaks off while its modules are evaluated.
    const broken = () => fail();
    win.addEventListener('error', broken);
    const timer = win.setTimeout(fail, waitMs);
    win.addEventListener(
      'dawnletter-app-script-runs',
      () => {
        running = true;
        win.clearTimeout(timer);
        win.removeEventListener('error', broken);
        const notice = doc.getElementById('app-start-failure');
        if (notice) notice.remove();
      },
      { once: true },
    );
    doc.head.append(script);
  };
  // A frame callback runs before that frame paints: the second one comes after the first has painted.
  const afterPaint = () => win.requestAnimationFrame(() => win.requestAnimationFrame(() => win.setTimeout(start, 0)));
  const picture = doc.querySelector('img[elementtiming="first-card"]');
  if (!(picture instanceof win.HTMLImageElement)) {
    afterPaint();
    return;
  }
  const Observer = win.PerformanceObserver;
  if (Observer && Observer.supportedEntryTypes.includes('element')) {
    const observer = new Observer((list) => {
      if (!list.getEntries().some((entry) => (entry as PerformanceEntry & { identifier?: string }).identifier === 'first-card')) return;
      observer.disconnect();
      win.setTimeout(start, 0);
    });
    observer.observe({ type: 'element', buffered: true });
    // A picture that cannot be shown is never painted: the screen around it is.
    picture.decode().catch(afterPaint);
  } else {
    // Decoded (or failed): the picture goes into the next frame.
    picture.decode().then(afterPaint, afterPaint);
  }
  win.requestAnimationFrame(() => win.setTimeout(start, 1000));
}

/** Called by the app's script as it begins to run: the page stops waiting for it. */
export function announceAppScriptRuns(win: Window): void {
  win.dispatchEvent(new Event('dawnletter-app-script-runs'));
}

/** Sent on the window once the app has taken over the painted screen. */
const APP_RUNS_EVENT = 'dawnletter-app-runs';

/** Called by the app once it has taken over the painted screen; returns the answer to the tap kept, if any. */
export function releaseEarlyTaps(win: Window): KeptTapAnswer | null {
  const taps = (win as unknown as Record<string, EarlyTaps | undefined>)[EARLY_TAPS_KEY];
  if (!taps) return null;
  const answer = taps.release();
  win.dispatchEvent(new Event(APP_RUNS_EVENT));
  return answer;
}

/** Runs `task` once the app has taken over the painted screen: at once when it has (or the page came unpainted). */
export function whenAppRuns(win: Window, task: () => void): void {
  if (EARLY_TAPS_KEY in win) win.addEventListener(APP_RUNS_EVENT, task, { once: true });
  else task();
}
