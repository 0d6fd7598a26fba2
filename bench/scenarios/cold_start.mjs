// Cold start, in a fresh profile each run:
// - navigation start → the dashboard's first card picture painted, against a
//   static page showing that picture;
// - navigation start → the app answers a tap on that card (tapped as soon as
//   it is painted): the gallery's page shown, against the floor, a page with no
//   script at all whose card links to a gallery laid out in the same page;
// - a touch dispatched at fixed times after navigation, as a finger lands
//   whatever the page is doing: from the touch's own time to the first frame
//   showing the gallery;
// - the longest main-thread task from the first paint until the app has taken
//   the page over;
// - script and style (gzip) requested before the first card painted, and
//   script requested before the app answered the tap;
// - the start's cumulative layout shift, in a run without any tap, until the
//   app has taken the page over and settled;
// - what a first visit downloads to keep the app offline: the bodies the
//   service worker has stored once it is ready and the network is quiet.
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openPhone, FRAME_WATCH } from '../browser.mjs';
import { APP_QUERY, RETURNING_USER, WAIT_LIMIT_MS, appTakenOver, picturesPaintedIn } from '../app_session.mjs';
import { writeFloorPage, writePicturePage } from '../baselines.mjs';
import { ratioRow, limitRow } from '../report.mjs';
import { visibleTiles } from './gallery.mjs';

/** Page times after navigation at which the timed touches land. */
export const TOUCH_TIMES = [300, 700, 1100];

// Element timing for the card picture, largest contentful paint for the rest,
// layout shifts, the first touch's own time, and the frame in which a gallery
// page was first seen: added or revealed by a mutation, or by the address's
// fragment (the floor page's `:target`).
const PAINT_WATCH = () => {
  window.__paint = { element: [], lcp: [], shifts: [], touchedAt: null, galleryPainted: null };
  new PerformanceObserver((l) => window.__paint.element.push(...l.getEntries())).observe({ type: 'element', buffered: true });
  new PerformanceObserver((l) => window.__paint.lcp.push(...l.getEntries())).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => window.__paint.shifts.push(...l.getEntries())).observe({ type: 'layout-shift', buffered: true });
  const touched = (e) => (window.__paint.touchedAt ??= e.timeStamp);
  addEventListener('pointerdown', touched, { capture: true });
  addEventListener('touchstart', touched, { capture: true });
  let seen = false;
  const look = () => {
    if (seen || ![...document.querySelectorAll('[aria-label="Gallery page"]')].some((el) => el.checkVisibility())) return;
    seen = true;
    requestAnimationFrame(() => setTimeout(() => (window.__paint.galleryPainted = performance.now()), 0));
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  addEventListener('hashchange', () => requestAnimationFrame(look));
};

/**
 * Page time at which the picture at `url` was painted: the element-timing
 * entry named `identifier` (the app marks its first card), else the
 * largest-contentful-paint entry of that picture (the baseline page).
 */
async function paintedAt(page, url, identifier = null) {
  return page.evaluate(
    async ([src, id]) => {
      for (let i = 0; i < 600; i++) {
        const e =
          (id && window.__paint.element.find((x) => x.identifier === id)) || [...window.__paint.element, ...window.__paint.lcp].find((x) => x.url === src);
        if (e) return e.renderTime || e.loadTime || e.startTime;
        await new Promise((r) => setTimeout(r, 25));
      }
      return NaN;
    },
    [url, identifier],
  );
}

function galleryShown(page) {
  return page.waitForFunction(() => window.__paint.galleryPainted, null, { timeout: WAIT_LIMIT_MS }).then((handle) => handle.jsonValue());
}

const FIRST_CARD_IMG = '[aria-label="Dashboard page"] button:has(img) img';

/** Gzip size of the built files among `paths` (page addresses). */
function gzipKB(dist, paths) {
  const bytes = paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, decodeURIComponent(path.replace(/^\//, '')))), { level: 9 }).length, 0);
  return bytes / 1024;
}

/** Addresses of the scripts (and, with `styles`, style sheets) the page requested up to page time `until`. */
function requestedUntil(page, until, styles) {
  return page.evaluate(
    ([time, withStyles]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= time && (withStyles ? /\.(js|css)$/ : /\.js$/).test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname),
    [until, styles],
  );
}

/** Navigation → the gallery shown, for a user who taps the card (or the floor's link) as soon as it is painted. */
async function tapAsSoonAsPainted(browser, url, { img, identifier, init }) {
  const phone = await openPhone(browser, { init: [...init, PAINT_WATCH, FRAME_WATCH] });
  await phone.page.goto(url, { waitUntil: 'commit' });
  const picture = phone.page.locator(img).first();
  await picture.waitFor();
  const src = await picture.evaluate(async (el) => {
    await el.decode().catch(() => {});
    return el.currentSrc;
  });
  const painted = await paintedAt(phone.page, src, identifier);
  await picture.tap();
  const answered = await galleryShown(phone.page);
  return { phone, painted, answered };
}

/** A touch that lands `at` ms after navigation whatever the page is doing: its own time → the gallery shown. */
async function timedTouch(browser, url, point, at) {
  const phone = await openPhone(browser, { init: [RETURNING_USER, PAINT_WATCH] });
  try {
    await phone.page.goto(url, { waitUntil: 'commit' });
    const origin = await phone.page.evaluate(() => performance.timeOrigin);
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, origin + at - Date.now())));
    const touchPoints = [{ x: point.x, y: point.y, id: 1 }];
    await phone.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await phone.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const answered = await galleryShown(phone.page);
    const touchedAt = await phone.page.evaluate(() => window.__paint.touchedAt);
    return answered - touchedAt;
  } finally {
    await phone.close();
  }
}

/** Bytes of every body in the page's Cache Storage. */
function storedBytes(page) {
  return page.evaluate(async () => {
    let bytes = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) bytes += (await (await cache.match(request)).blob()).size;
    }
    return bytes;
  });
}

export const coldStart = {
  id: 'cold-start',
  async prepare({ browser, servers, builds, pagesDir }) {
    const phone = await openPhone(browser, { init: [RETURNING_USER] });
    await phone.page.goto(servers.app.url + APP_QUERY);
    const img = phone.page.locator(FIRST_CARD_IMG).first();
    await img.waitFor();
    await phone.page.waitForFunction((sel) => document.querySelector(sel)?.complete, FIRST_CARD_IMG);
    const picture = await img.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { path: new URL(el.currentSrc).pathname, left: r.left, top: r.top, width: r.width, height: r.height, fit: getComputedStyle(el).objectFit };
    });
    await appTakenOver(phone.page);
    await img.tap();
    await picturesPaintedIn(phone.page, '[aria-label="Gallery page"]');
    const tiles = await visibleTiles(phone.page);
    await phone.close();
    this.baselineUrl = servers.pages.url + writePicturePage({ appDist: builds.app, out: pagesDir, name: 'cold_start.html', picture });
    this.floorUrl = servers.pages.url + writeFloorPage({ appDist: builds.app, out: pagesDir, name: 'floor.html', picture, tiles });
    this.cardCentre = { x: picture.left + picture.width / 2, y: picture.top + picture.height / 2 };
    this.appDist = builds.app;
  },
  async run({ browser, servers }) {
    const appUrl = servers.app.url + APP_QUERY;
    // A user who taps the first card as soon as it shows.
    const tapped = await tapAsSoonAsPainted(browser, appUrl, { img: FIRST_CARD_IMG, identifier: 'first-card', init: [RETURNING_USER] });
    const { painted: ours, answered } = tapped;
    const beforePaintKB = gzipKB(this.appDist, await requestedUntil(tapped.phone.page, ours, true));
    const beforeAnswerKB = gzipKB(this.appDist, await requestedUntil(tapped.phone.page, answered, false));
    await tapped.phone.close();

    // A user who only looks: the longest task between the first paint and the
    // app's take-over, and the layout shifts of the start once the app has settled.
    const still = await openPhone(browser, { init: [RETURNING_USER, PAINT_WATCH, FRAME_WATCH] });
    await still.page.goto(appUrl);
    await appTakenOver(still.page);
    const takenOverAt = await still.page.evaluate(() => performance.now());
    const longestStartTask = await still.page.evaluate((until) => {
      const firstPaint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      return window.__bench.tasks.filter((t) => t.start >= firstPaint && t.start <= until).reduce((m, t) => Math.max(m, t.duration), 0);
    }, takenOverAt);
    await still.page.waitForLoadState('networkidle');
    await still.page.waitForTimeout(500);
    const cls = await still.page.evaluate(() => window.__paint.shifts.filter((s) => !s.hadRecentInput).reduce((sum, s) => sum + s.value, 0));
    await still.close();

    const touches = {};
    for (const at of TOUCH_TIMES) touches[`touchAt${at}`] = await timedTouch(browser, appUrl, this.cardCentre, at);

    // A first visit, left alone until the service worker has stored the app.
    const visit = await openPhone(browser, { init: [RETURNING_USER] });
    await visit.page.goto(appUrl);
    await visit.page.evaluate(
      (limit) => Promise.race([navigator.serviceWorker.ready, new Promise((_, fail) => setTimeout(() => fail(new Error('no service worker')), limit))]),
      WAIT_LIMIT_MS,
    );
    await visit.page.waitForLoadState('networkidle');
    const firstVisitMB = (await storedBytes(visit.page)) / 2 ** 20;
    await visit.close();

    const base = await openPhone(browser, { init: [PAINT_WATCH] });
    await base.page.goto(this.baselineUrl);
    const baseSrc = await base.page.locator('img').evaluate((el) => el.currentSrc);
    const baseline = await paintedAt(base.page, baseSrc, 'picture');
    await base.close();

    const floor = await tapAsSoonAsPainted(browser, this.floorUrl, { img: 'a[href="#gallery"] img', identifier: 'picture', init: [] });
    const floorAnswered = floor.answered;
    await floor.phone.close();

    return { ours, answered, baseline, floorAnswered, longestStartTask, ...touches, beforePaintKB, beforeAnswerKB, cls, firstVisitMB };
  },
  judge(s) {
    return [
      ratioRow('navigation → first card painted', s.ours, s.baseline, 1.3),
      ratioRow('navigation → the app answers a tap on the card ÷ the no-script floor', s.answered, s.floorAnswered, 1.1),
      ...TOUCH_TIMES.map((at) => limitRow(`touch at ≈ ${at} ms after navigation → gallery shown`, s[`touchAt${at}`], 100)),
      limitRow('longest main-thread task, first paint → take-over', s.longestStartTask, 50),
      limitRow('script + style requested before the first card painted (gzip)', s.beforePaintKB, 40, 'KB'),
      limitRow('script requested before the app answered the tap (gzip)', s.beforeAnswerKB, 120, 'KB'),
      limitRow('layout shift of the start (CLS)', s.cls, 0.1, 'score', { below: true }),
      limitRow("first visit's download (stored by the service worker)", s.firstVisitMB, 2, 'MB'),
    ];
  },
};
