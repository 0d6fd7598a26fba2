/*
 * Times one cold start on the throttled phone, in page milliseconds. It taps the first dashboard
 * card once its picture has loaded, waits for the gallery, then prints the tap, both polled marks
 * and the script, style and paint timings.
 */
import { openPhone } from './browser.mjs';
import { launchBrowser } from './browser.mjs';
const browser = await launchBrowser();
const app = await openPhone(browser, { init: [() => localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'), () => {
  window.__t = {};
  // Early in the load the tap marker is missing too, so `taken` also requires the prerendered
  // element; otherwise the first tick would count as the takeover.
  const iv = setInterval(() => { if (!('__dawnletterEarlyTaps' in window) && !window.__t.taken && document.querySelector('[data-prerendered]')) { window.__t.taken = performance.now(); } if (document.querySelector('[aria-label="Gallery page"]') && !window.__t.gallery) { window.__t.gallery = performance.now(); clearInterval(iv);} }, 5);
}] });
await app.page.goto('http://127.0.0.1:4360/?ads=off', { waitUntil: 'commit' });
const img = app.page.locator('[aria-label="Dashboard page"] button:has(img) img').first();
await img.waitFor();
await app.page.waitForFunction(() => document.querySelector('img[elementtiming]').complete);
const tappedAt = await app.page.evaluate(() => performance.now());
await img.tap();
await app.page.waitForFunction(() => window.__t.gallery);
const r = await app.page.evaluate(() => ({ t: window.__t, res: performance.getEntriesByType('resource').filter(e => /\.(js|css)$/.test(e.name)).map(e => [e.name.split('/').pop(), Math.round(e.startTime), Math.round(e.responseEnd)]), paint: performance.getEntriesByType('paint').map(p => [p.name, Math.round(p.startTime)]) }));
console.log('tapped', Math.round(tappedAt), JSON.stringify(r, null, 0));
await browser.close();
