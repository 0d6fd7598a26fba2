// Opening the viewer (tap on a tile → the full picture painted) against a
// static page showing that picture; a swipe (gesture end → next picture
// painted) whose every frame must stay within 50 ms; and the JS heap the open
// viewer holds, after a garbage collection.
import { memoryFigures, openPhone, worstSince } from '../browser.mjs';
import { openApp, openGallery, armTapClock, tapTime, WAIT_LIMIT_MS } from '../app_session.mjs';
import { writePicturePage } from '../baselines.mjs';
import { ratioRow, limitRow } from '../report.mjs';

/**
 * Matches the picture of the page marked as shown, so a picture loaded for any other viewer page
 * cannot end the wait early.
 */
const ACTIVE_IMG = '[data-testid="photo-viewer"] [data-page="shown"] img';

/** Page time at which the shown page's full picture is decoded and painted. */
function activePicturePainted(page, notSrc = null) {
  // The callback runs inside the browser and cannot see this module's constants, so the selector,
  // the previous address and the limit are passed in as arguments.
  return page.evaluate(
    async ([sel, previous, limit]) => {
      const deadline = performance.now() + limit;
      for (;;) {
        const img = document.querySelector(sel);
        // `complete` is also true for a picture that failed to load, hence the width check. After
        // a swipe the old picture still meets both, so its address is excluded; with notSrc null,
        // any loaded picture counts.
        if (img && img.complete && img.naturalWidth > 0 && img.currentSrc !== previous) {
          // A rejected decode is swallowed, so the wait goes on to the next frame and still
          // returns a time.
          await img.decode().catch(() => {});
          // A frame callback runs before its frame is painted; the timer set inside it fires in a
          // later task, which brings the time read next to after the paint.
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          return { at: performance.now(), src: img.currentSrc };
        }
        if (performance.now() > deadline) throw new Error(`The viewer showed no new picture (${sel}) after ${limit} ms`);
        await new Promise((r) => requestAnimationFrame(r));
      }
    },
    [ACTIVE_IMG, notSrc, WAIT_LIMIT_MS],
  );
}

/** A left swipe across most of the screen through the DevTools touch events. */
async function swipeLeft(cdp, y = 450) {
  // The constant id makes the events one finger's path: down at x = 360, then 15 moves from 340 to
  // 60 in steps of 20, 300 px in all. Each event is awaited, which keeps them in order, and the
  // protocol wants an empty point list for touchEnd.
  const point = (x) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(360) });
  for (let x = 340; x >= 60; x -= 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export const viewerScenario = {
  id: 'viewer',
  async prepare({ browser, servers, builds, pagesDir }) {
    const phone = await openApp(browser, servers.app.url);
    await openGallery(phone.page);
    await phone.page.locator('[aria-label="Gallery page"] button[data-index="0"]').tap();
    await activePicturePainted(phone.page);
    const picture = await phone.page.locator(ACTIVE_IMG).evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { path: new URL(el.currentSrc).pathname, left: r.left, top: r.top, width: r.width, height: r.height, fit: 'contain' };
    });
    await phone.close();
    this.baselineUrl = servers.pages.url + writePicturePage({ appDist: builds.app, out: pagesDir, name: 'viewer.html', picture, background: '#000' });
  },
  async run({ browser, servers }) {
    const app = await openApp(browser, servers.app.url);
    await openGallery(app.page);
    await armTapClock(app.page);
    await app.page.locator('[aria-label="Gallery page"] button[data-index="0"]').tap();
    const first = await activePicturePainted(app.page);
    const ours = first.at - (await tapTime(app.page));

    await app.page.waitForTimeout(300);
    // A finger that lands during the flight reaches no page: the swipe waits for the flight to land.
    await app.page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'), null, { timeout: WAIT_LIMIT_MS });
    const since = await app.page.evaluate(() => performance.now());
    await swipeLeft(app.cdp);
    const swipeEnd = await app.page.evaluate(() => performance.now());
    const next = await activePicturePainted(app.page, first.src);
    const { longestFrame } = await worstSince(app.page, since);
    const { heapBytes } = await memoryFigures(app.cdp);
    await app.close();

    const base = await openPhone(browser);
    await base.page.goto(this.baselineUrl);
    const baseline = await base.page.evaluate(async () => {
      const img = document.querySelector('img');
      if (!img.complete) await new Promise((r) => img.addEventListener('load', r, { once: true }));
      await img.decode().catch(() => {});
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      return performance.now();
    });
    await base.close();
    return { ours, baseline, swipeToPaint: next.at - swipeEnd, swipeFrame: longestFrame, heapMB: heapBytes / 2 ** 20 };
  },
  judge(s) {
    return [
      ratioRow('tap tile → full picture painted', s.ours, s.baseline, 1.3),
      {
        ...limitRow('swipe: longest frame', s.swipeFrame, 50),
        figure: 'swipe: longest frame (gesture end → next painted: ' + s.swipeToPaint.median.toFixed(0) + ' ms)',
      },
      limitRow('JS heap with the viewer open, after GC', s.heapMB, 4, 'MB'),
    ];
  },
};
