// Search: one keystroke → results painted, over the app's 6 activities and
// over a generated configuration of 1,000 more.
import { openApp } from '../app_session.mjs';
import { limitRow } from '../report.mjs';

const QUERY = 'photo';

/** Types `text` one key at a time; for each key, keydown → the next frame after the results changed. */
async function keystrokeTimes(page, text) {
  const times = [];
  for (const key of text) {
    await page.evaluate(() => {
      window.__bench.marks.key = new Promise((resolve) => {
        let down = null;
        const observer = new MutationObserver(() => {
          if (down === null) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - down), 0));
        });
        addEventListener('keydown', (e) => {
          down = e.timeStamp;
          observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
        }, { capture: true, once: true });
      });
    });
    await page.keyboard.press(key);
    times.push(await page.evaluate(() => window.__bench.marks.key));
    await page.waitForTimeout(150);
  }
  return times;
}

async function measure(browser, baseUrl) {
  const app = await openApp(browser, baseUrl);
  await app.page.getByRole('button', { name: 'Search' }).first().tap();
  await app.page.getByRole('textbox').first().waitFor();
  await app.page.waitForTimeout(400);
  const times = await keystrokeTimes(app.page, QUERY);
  await app.close();
  return Math.max(...times);
}

export const searchScenario = {
  id: 'search',
  async run({ browser, servers }) {
    return { six: await measure(browser, servers.app.url), thousand: await measure(browser, servers.manyActivities.url) };
  },
  judge(s) {
    return [
      { ...limitRow('keystroke → results painted, 6 activities', s.six, 16), target: '–', met: true },
      limitRow('keystroke → results painted, 1,000 activities', s.thousand, 16),
    ];
  },
};
