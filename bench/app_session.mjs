// Steps through the app as a returning user (launch notice acknowledged),
// shared by the scenarios.
import { openPhone, FRAME_WATCH } from './browser.mjs';

// A returning user: the launch notice acknowledged at an earlier start, which (as every start
// does) recorded whether it had to ask anything first: it had not.
export const RETURNING_USER = () => {
  window.localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  window.localStorage.setItem('CapacitorStorage.startAskedNothing', 'true');
};

// Ads off: the benchmark measures the app, not the simulated ad network's
// full-screen test ads, which would hold the first move to a gallery.
export const APP_QUERY = '?ads=off';

/** How long a scenario waits for something on screen before it fails with a message instead of hanging. */
export const WAIT_LIMIT_MS = 20_000;

/**
 * Resolves once the app runs the page: the start screen comes painted in the
 * built page, and until the app has taken it over a tap is only kept for later.
 */
export async function appTakenOver(page) {
  await page.locator('[aria-label="Dashboard page"]').waitFor();
  await page.waitForFunction(() => !('__dawnletterEarlyTaps' in window), null, { timeout: WAIT_LIMIT_MS });
}

export async function openApp(browser, baseUrl, { query = APP_QUERY } = {}) {
  const phone = await openPhone(browser, { init: [RETURNING_USER, FRAME_WATCH] });
  await phone.page.goto(baseUrl + query);
  await appTakenOver(phone.page);
  return phone;
}

/** Resolves (page time) once every picture inside `selector` that meets the viewport is loaded and decoded, and a frame has painted. */
export function picturesPaintedIn(page, selector) {
  return page.evaluate(
    async ([sel, limit]) => {
      const deadline = performance.now() + limit;
      const visible = (img) => {
        const r = img.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth && r.width > 0;
      };
      for (;;) {
        const root = document.querySelector(sel);
        const imgs = root ? [...root.querySelectorAll('img')].filter(visible) : [];
        if (imgs.length && imgs.every((img) => img.complete && img.naturalWidth > 0)) {
          await Promise.all(imgs.map((img) => img.decode().catch(() => {})));
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          return performance.now();
        }
        if (performance.now() > deadline) throw new Error(`No painted pictures in ${sel} after ${limit} ms`);
        await new Promise((r) => requestAnimationFrame(r));
      }
    },
    [selector, WAIT_LIMIT_MS],
  );
}

/** Records the page time of the next touchstart/pointerdown, for tap-to-paint figures. */
export async function armTapClock(page) {
  await page.evaluate(() => {
    window.__bench.marks.tap = null;
    const mark = (e) => {
      window.__bench.marks.tap ??= e.timeStamp;
    };
    addEventListener('pointerdown', mark, { capture: true, once: true });
    addEventListener('touchstart', mark, { capture: true, once: true });
  });
}

export async function tapTime(page) {
  return page.evaluate(() => window.__bench.marks.tap);
}

/** Opens gallery `cardIndex` (0-based) from the dashboard and waits for its grid. */
export async function openGallery(page, cardIndex = 0) {
  await page.locator('[aria-label="Dashboard page"] button:has(img)').nth(cardIndex).tap();
  await page.locator('[aria-label="Gallery page"] button[data-index="0"]').waitFor();
}
