// Search: one keystroke → results painted, over the app's 6 activities and
// over a generated configuration of 1,000 more. A keystroke's figure runs
// from its keydown to the frame painted after the last change it caused on
// screen (the field, the waiting state and the results list), so a search
// that settles in a later task is counted in full.
import { openApp } from '../app_session.mjs';
import { limitRow } from '../report.mjs';

// Typed one key at a time; every gallery carries the tag "photo", so the
// query matches all galleries of both configurations.
const QUERY = 'photo';
// A keystroke whose screen has not changed for this long has settled.
const QUIET_MS = 400;

/** Per key: keydown → the frame after the last DOM change it caused. */
async function keystrokeTimes(page, text) {
  const times = [];
  for (const key of text) {
    await page.evaluate((quiet) => {
      window.__bench.marks.key = new Promise((resolve) => {
        let down = null;
        let paintedAfterLast = null;
        let quietTimer = null;
        const settle = () => {
          clearTimeout(quietTimer);
          quietTimer = setTimeout(() => {
            observer.disconnect();
            resolve((paintedAfterLast ?? performance.now()) - down);
          }, quiet);
        };
        const observer = new MutationObserver(() => {
          const changedAt = performance.now();
          requestAnimationFrame(() =>
            setTimeout(() => {
              paintedAfterLast = Math.max(paintedAfterLast ?? 0, performance.now(), changedAt);
            }, 0),
          );
          settle();
        });
        addEventListener(
          'keydown',
          (e) => {
            down = e.timeStamp;
            observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
            settle();
          },
          { capture: true, once: true },
        );
      });
    }, QUIET_MS);
    await page.keyboard.press(key);
    times.push(await page.evaluate(() => window.__bench.marks.key));
  }
  return times;
}

async function measure(browser, baseUrl) {
  const app = await openApp(browser, baseUrl);
  await app.page.getByRole('button', { name: 'Search' }).first().tap();
  await app.page.getByRole('textbox').first().waitFor();
  await app.page.waitForTimeout(600);
  const times = await keystrokeTimes(app.page, QUERY);
  const results = await app.page.locator('[role="listitem"]').count();
  await app.close();
  if (results === 0) throw new Error(`search: "${QUERY}" found nothing at ${baseUrl}`);
  // The first keystroke also loads the results list's code; the figure is the slowest of the others.
  return { first: times[0], worst: Math.max(...times.slice(1)) };
}

export const searchScenario = {
  id: 'search',
  builds: ['manyActivities'],
  async run({ browser, servers }) {
    const six = await measure(browser, servers.app.url);
    const thousand = await measure(browser, servers.manyActivities.url);
    return { six: six.worst, thousand: thousand.worst, firstSix: six.first, firstThousand: thousand.first };
  },
  judge(s) {
    return [
      { ...limitRow('keystroke → results painted, 6 activities', s.six, 16), target: '–', met: true },
      limitRow('keystroke → results painted, 1,000 activities', s.thousand, 16),
      { ...limitRow('first keystroke (loads the results list), 1,000 activities', s.firstThousand, 16), target: '–', met: true },
    ];
  },
};
