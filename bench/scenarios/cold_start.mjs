// Cold start, in a fresh profile each run:
// - navigation start → the dashboard's first card picture painted;
// - navigation start → the app answers a tap on that card (tapped as soon as
//   it is painted): the gallery's page painted;
// - script and style (gzip) requested before the first card painted, and
//   script requested before the app answered the tap;
// - the start's cumulative layout shift, in a run without any tap, until the
//   app has taken the page over and settled.
// Both time figures stand against the static page's paint of the same picture.
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openPhone, FRAME_WATCH } from '../browser.mjs';
import { APP_QUERY, appTakenOver } from '../app_session.mjs';
import { writePicturePage } from '../baselines.mjs';
import { ratioRow, limitRow } from '../report.mjs';

const NOTICE_ACKNOWLEDGED = () => window.localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');

// Element timing for the card picture, largest contentful paint for the rest, layout shifts,
// and the frame in which the gallery's page first showed.
const PAINT_WATCH = () => {
  window.__paint = { element: [], lcp: [], shifts: [], galleryPainted: null };
  new PerformanceObserver((l) => window.__paint.element.push(...l.getEntries())).observe({ type: 'element', buffered: true });
  new PerformanceObserver((l) => window.__paint.lcp.push(...l.getEntries())).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => window.__paint.shifts.push(...l.getEntries())).observe({ type: 'layout-shift', buffered: true });
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[aria-label="Gallery page"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__paint.galleryPainted = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true });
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

export const coldStart = {
  id: 'cold-start',
  async prepare({ browser, servers, builds, pagesDir }) {
    const phone = await openPhone(browser, { init: [NOTICE_ACKNOWLEDGED] });
    await phone.page.goto(servers.app.url + APP_QUERY);
    const img = phone.page.locator(FIRST_CARD_IMG).first();
    await img.waitFor();
    await phone.page.waitForFunction((sel) => document.querySelector(sel)?.complete, FIRST_CARD_IMG);
    const picture = await img.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { path: new URL(el.currentSrc).pathname, left: r.left, top: r.top, width: r.width, height: r.height, fit: getComputedStyle(el).objectFit };
    });
    await phone.close();
    this.baselineUrl = servers.pages.url + writePicturePage({ appDist: builds.app, out: pagesDir, name: 'cold_start.html', picture });
    this.appDist = builds.app;
  },
  async run({ browser, servers }) {
    // A user who taps the first card as soon as it shows.
    const app = await openPhone(browser, { init: [NOTICE_ACKNOWLEDGED, PAINT_WATCH, FRAME_WATCH] });
    await app.page.goto(servers.app.url + APP_QUERY, { waitUntil: 'commit' });
    const img = app.page.locator(FIRST_CARD_IMG).first();
    await img.waitFor();
    const src = await img.evaluate(async (el) => {
      await el.decode().catch(() => {});
      return el.currentSrc;
    });
    const ours = await paintedAt(app.page, src, 'first-card');
    await img.tap();
    await app.page.waitForFunction(() => window.__paint.galleryPainted !== null, null, { timeout: 20_000 });
    const answered = await app.page.evaluate(() => window.__paint.galleryPainted);
    const beforePaintKB = gzipKB(this.appDist, await requestedUntil(app.page, ours, true));
    const beforeAnswerKB = gzipKB(this.appDist, await requestedUntil(app.page, answered, false));
    await app.close();

    // A user who only looks: the layout shifts of the start, once the app is up and has settled.
    const still = await openPhone(browser, { init: [NOTICE_ACKNOWLEDGED, PAINT_WATCH] });
    await still.page.goto(servers.app.url + APP_QUERY);
    await appTakenOver(still.page);
    await still.page.waitForLoadState('networkidle');
    await still.page.waitForTimeout(500);
    const cls = await still.page.evaluate(() => window.__paint.shifts.filter((s) => !s.hadRecentInput).reduce((sum, s) => sum + s.value, 0));
    await still.close();

    const base = await openPhone(browser, { init: [PAINT_WATCH] });
    await base.page.goto(this.baselineUrl);
    const baseSrc = await base.page.locator('img').evaluate((el) => el.currentSrc);
    const baseline = await paintedAt(base.page, baseSrc, 'picture');
    await base.close();
    return { ours, answered, baseline, beforePaintKB, beforeAnswerKB, cls };
  },
  judge(s) {
    return [
      ratioRow('navigation → first card painted', s.ours, s.baseline, 1.3),
      ratioRow('navigation → the app answers a tap on the card (gallery painted)', s.answered, s.baseline, 3),
      limitRow('script + style requested before the first card painted (gzip)', s.beforePaintKB, 40, 'KB'),
      limitRow('script requested before the app answered the tap (gzip)', s.beforeAnswerKB, 120, 'KB'),
      limitRow('layout shift of the start (CLS)', s.cls, 0.1, 'score', { below: true }),
    ];
  },
};
