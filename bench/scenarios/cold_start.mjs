// Cold start: navigation start → the dashboard's first card picture painted,
// in a fresh profile; and the script and style bytes (gzip) loaded before the
// dashboard is interactive.
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openPhone, FRAME_WATCH } from '../browser.mjs';
import { APP_QUERY } from '../app_session.mjs';
import { writePicturePage } from '../baselines.mjs';
import { ratioRow, limitRow } from '../report.mjs';

const NOTICE_ACKNOWLEDGED = () => window.localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');

// Element timing for the card picture, largest contentful paint for the rest.
const PAINT_WATCH = () => {
  window.__paint = { element: [], lcp: [] };
  new PerformanceObserver((l) => window.__paint.element.push(...l.getEntries())).observe({ type: 'element', buffered: true });
  new PerformanceObserver((l) => window.__paint.lcp.push(...l.getEntries())).observe({ type: 'largest-contentful-paint', buffered: true });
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
    const app = await openPhone(browser, { init: [NOTICE_ACKNOWLEDGED, PAINT_WATCH, FRAME_WATCH] });
    const responses = [];
    app.page.on('response', (r) => responses.push(r));
    await app.page.goto(servers.app.url + APP_QUERY);
    const img = app.page.locator(FIRST_CARD_IMG).first();
    await img.waitFor();
    const src = await img.evaluate(async (el) => {
      await el.decode().catch(() => {});
      return el.currentSrc;
    });
    const ours = await paintedAt(app.page, src, 'first-card');
    // Interactive: the first card painted (its tap handler is attached when it is committed)
    // and the task that was running then finished. Code fetched later, at idle, is not on the start path.
    const interactiveAt = await app.page.evaluate((painted) => {
      const running = window.__bench.tasks.filter((t) => t.start <= painted);
      return Math.max(painted, ...running.map((t) => t.start + t.duration));
    }, ours);
    const startPath = await app.page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= until && /\.(js|css)(\?|$)/.test(new URL(e.name).pathname))
          .map((e) => new URL(e.name).pathname),
      interactiveAt,
    );
    const startBytes = startPath.reduce((sum, path) => {
      const file = join(this.appDist, decodeURIComponent(path.replace(/^\//, '')));
      return sum + gzipSync(readFileSync(file), { level: 9 }).length;
    }, 0);
    await app.close();

    const base = await openPhone(browser, { init: [PAINT_WATCH] });
    await base.page.goto(this.baselineUrl);
    const baseSrc = await base.page.locator('img').evaluate((el) => el.currentSrc);
    const baseline = await paintedAt(base.page, baseSrc, 'picture');
    await base.close();
    return { ours, baseline, startKB: startBytes / 1024 };
  },
  judge(s) {
    return [ratioRow('navigation → first card painted', s.ours, s.baseline, 1.3), limitRow('script + style on the start path (gzip)', s.startKB, 150, 'KB')];
  },
};
