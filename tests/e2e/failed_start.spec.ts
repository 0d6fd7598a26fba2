// A start whose script never runs: the painted dashboard must not stay dead.
// The page says that the app could not start, stops keeping taps, and its
// "Try again" loads the app afresh, past the offline copy too. A damaged
// offline copy does not get that far while the network answers: the worker
// stores it again.
import { expect, test, type Page, type Route } from '@playwright/test';
import { appTakenOver, skipLaunchNotice } from './support';

const MAIN_CHUNK = /\/assets\/index-[^/]+\.js$/;
// The main script brings the rest in stages: the last of them, the app's own code, fails as the main script does.
const APP_STAGE = /\/assets\/start_app-[^/]+\.js$/;

const failureNotice = (page: Page) => page.getByRole('alert').filter({ hasText: 'The app could not start' });

/** Whether the page still keeps (and so swallows) a tap on a card. */
function tapSwallowed(page: Page): Promise<boolean> {
  return page.getByRole('button', { name: 'Dawnletter Sprüche', exact: true }).evaluate((card) => {
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    card.dispatchEvent(tap);
    return tap.defaultPrevented;
  });
}

async function opensGallery(page: Page): Promise<void> {
  await appTakenOver(page);
  await page.getByRole('button', { name: 'Dawnletter Sprüche', exact: true }).tap();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
}

for (const { script, chunk } of [
  { script: 'main script', chunk: MAIN_CHUNK },
  { script: "stage of the script with the app's own code", chunk: APP_STAGE },
])
  for (const { failure, answer } of [
    { failure: 'aborted', answer: (route: Route) => route.abort('connectionreset') },
    { failure: 'answered 404 (a deploy race)', answer: (route: Route) => route.fulfill({ status: 404, body: 'Not found' }) },
  ]) {
    test(`a ${script} ${failure}: the page says so, lets taps through, and "Try again" starts the app`, async ({ page }) => {
      await skipLaunchNotice(page);
      await page.route(chunk, answer);
      await page.goto('./?ads=off');
      await expect(failureNotice(page)).toBeVisible();
      expect(await tapSwallowed(page)).toBe(false);

      await page.unroute(chunk);
      await failureNotice(page).getByRole('button', { name: 'Try again' }).click();
      await opensGallery(page);
      await expect(failureNotice(page)).toHaveCount(0);
    });
  }

test('a damaged offline copy of the main script is stored again at an online start, and the app starts', async ({ page }) => {
  await skipLaunchNotice(page);
  await page.goto('./?ads=off');
  await appTakenOver(page);
  // The worker comes once the first tap has been answered and the page has been left alone.
  await page.getByRole('button', { name: 'Dawnletter Sprüche', exact: true }).tap();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 45_000 }).toBe('activated');
  const storedMainScript = (damage: boolean) =>
    page.evaluate(async (broken) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (!/\/assets\/index-[^/]+\.js$/.test(new URL(request.url).pathname)) continue;
          if (broken) await cache.put(request, new Response('export const broken = ;', { headers: { 'Content-Type': 'text/javascript' } }));
          return (await cache.match(request))!.text();
        }
      }
      return null;
    }, damage);
  expect(await storedMainScript(true)).toBe('export const broken = ;');

  // This start stores the file again while the page asks for it: the page may still get the damaged copy
  // (then it says so, and "Try again" starts the app) or already the network's. Never a dead screen.
  await page.goto('./?ads=off');
  const started = page
    .waitForFunction(() => !('__dawnletterEarlyTaps' in window), null, { timeout: 30_000 })
    .then(
      () => 'started' as const,
      () => null,
    );
  const failed = failureNotice(page)
    .waitFor({ timeout: 30_000 })
    .then(
      () => 'failed' as const,
      () => null,
    );
  if ((await Promise.race([started, failed])) === 'failed') await failureNotice(page).getByRole('button', { name: 'Try again' }).click();
  await opensGallery(page);
  await expect(failureNotice(page)).toHaveCount(0);
  await expect.poll(() => storedMainScript(false)).not.toBe('export const broken = ;');
});
