/*
 * Checks when the rating prompt appears and what each answer to it leaves in the browser's local
 * storage. Time is simulated: firstStart fixes the clock before the app opens, and startAt moves
 * it and reloads the same page, so stored values carry over from start to start. Both end in
 * counted, which waits for an exact launch number, so each restart in a test must pass a number
 * one higher than the last. The final test works without the simulated clock and covers the order
 * of launch notice and prompt.
 */
import { expect, test, type Page } from '@playwright/test';
import { buildSettings } from '../../scripts/app_settings.mjs';
import { openApp, PREFERENCE_PREFIX } from './support';

const { packageName, storeHost } = buildSettings();

/**
 * 86,400,000 milliseconds, the unit in which the app stores its dates.
 */
const DAY = 24 * 60 * 60 * 1000;
const day0 = new Date('2026-03-02T09:00:00Z').getTime();

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const prompt = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), PREFERENCE_PREFIX + key);

/** Waits until the start has been counted: by then a due prompt has had its chance to open. */
async function counted(page: Page, launches: number) {
  // An open prompt hides the dashboard from role queries, so either of the two counts as a
  // finished start.
  await expect(dashboard(page).or(prompt(page))).toBeVisible();
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe(String(launches));
}

/** The first start ever, at `time`; `query` picks the simulated device. */
async function firstStart(page: Page, time: number, query = '') {
  // Set before the app loads, so that its first look at the time already sees this value. Only the
  // date stands still; timers go on running.
  await page.clock.setFixedTime(time);
  await openApp(page, query);
  await counted(page, 1);
}

/** A restart at `time`, the `launches`-th start. */
async function startAt(page: Page, time: number, launches: number) {
  await page.clock.setFixedTime(time);
  // A reload keeps local storage, which makes it a further start of the same installation.
  await page.reload();
  await counted(page, launches);
}

test('the prompt shows only on a screen drawn more than two days after the first start', async ({ page }) => {
  // No interstitial stands in the way when a gallery opens.
  await firstStart(page, day0, 'ads=nofill');
  await expect(prompt(page)).toHaveCount(0);
  expect(await stored(page, 'rateApp_minimumDate')).toBe(String(day0 + 2 * DAY));

  await startAt(page, day0 + DAY, 2);
  await expect(prompt(page)).toHaveCount(0);
  // The time now equals the stored minimum date exactly, and the prompt still stays away: it needs
  // a moment later than that.
  await startAt(page, day0 + 2 * DAY, 3);
  await expect(prompt(page)).toHaveCount(0);

  // Time moves on while the app runs: the next screen drawn shows the prompt.
  await page.clock.setFixedTime(day0 + 2 * DAY + 60_000);
  // Opening a gallery draws a new screen without a restart, so the launch count stays at 3.
  await page.getByRole('button', { name: 'Dawnletter Sprüche', exact: true }).click();
  await expect(prompt(page)).toBeVisible();
  await expect(page.getByRole('main', { name: 'Gallery page', includeHidden: true })).toBeAttached();
  await expect(prompt(page)).toContainText('bewerte die App');
  // The list fixes the number of buttons, their full texts and their order.
  await expect(prompt(page).getByRole('button')).toHaveText(['Rate', 'Maybe later', 'No thanks']);
});

test('"Maybe later" moves the prompt ten days on; a tap outside does the same', async ({ page }) => {
  await firstStart(page, day0);
  await startAt(page, day0 + 3 * DAY, 2);
  await expect(prompt(page)).toBeVisible();
  await prompt(page).getByRole('button', { name: 'Maybe later' }).click();
  await expect(prompt(page)).toHaveCount(0);
  // The ten days run from the tap on day 3, giving day 13, and not from the old minimum on day 2,
  // which would give day 12.
  await expect.poll(() => stored(page, 'rateApp_minimumDate')).toBe(String(day0 + 13 * DAY));

  await startAt(page, day0 + 12 * DAY, 3);
  await expect(prompt(page)).toHaveCount(0);
  await startAt(page, day0 + 13 * DAY + 60_000, 4);
  await expect(prompt(page)).toBeVisible();

  await page.mouse.click(10, 10);
  await expect(prompt(page)).toHaveCount(0);
  // Again counted from the moment of the tap: 13 days and a minute plus ten days.
  await expect.poll(() => stored(page, 'rateApp_minimumDate')).toBe(String(day0 + 23 * DAY + 60_000));
});

test('"No thanks" ends the prompt for good, across restarts', async ({ page }) => {
  await firstStart(page, day0);
  await startAt(page, day0 + 3 * DAY, 2);
  await prompt(page).getByRole('button', { name: 'No thanks' }).click();
  await expect(prompt(page)).toHaveCount(0);
  await expect.poll(() => stored(page, 'rateApp_doNotOpenAgain')).toBe('true');

  await startAt(page, day0 + 100 * DAY, 3);
  await expect(prompt(page)).toHaveCount(0);
  await startAt(page, day0 + 400 * DAY, 4);
  await expect(prompt(page)).toHaveCount(0);
});

test('"Rate" opens the store page in a new tab and ends the prompt', async ({ page, context }) => {
  // Registered on the context because the store opens in a tab of its own, which a route on the
  // page would not cover.
  await context.route(`https://${storeHost}/**`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }));
  await firstStart(page, day0);
  await startAt(page, day0 + 3 * DAY, 2);
  // The wait for the new tab starts together with the click, so a tab that opens at once is not
  // missed.
  const [tab] = await Promise.all([context.waitForEvent('page'), prompt(page).getByRole('button', { name: 'Rate' }).click()]);
  await expect(tab).toHaveURL(`https://${storeHost}/store/apps/details?id=${packageName}`);
  await expect(prompt(page)).toHaveCount(0);
  await expect.poll(() => stored(page, 'rateApp_doNotOpenAgain')).toBe('true');
});

test('corrupt numbers are read as absent and rewritten at the next start', async ({ page }) => {
  await page.addInitScript((prefix) => {
    // This script runs on every load. Once the app has written a launch count it leaves storage
    // alone, otherwise the restart would bring the corrupt values back.
    if (window.localStorage.getItem(prefix + 'rateApp_launches') !== null) return;
    window.localStorage.setItem(prefix + 'rateApp_minimumDate', 'tomorrow');
    window.localStorage.setItem(prefix + 'rateApp_launches', '-3');
  }, PREFERENCE_PREFIX);
  await firstStart(page, day0);
  // "tomorrow" was dropped and the date set as on a first start; likewise "-3" launches were
  // counted as none, which made this start number 1.
  expect(await stored(page, 'rateApp_minimumDate')).toBe(String(day0 + 2 * DAY));
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('false');
  await startAt(page, day0 + 3 * DAY, 2);
  await expect(prompt(page)).toBeVisible();
});

// Each pair holds the stored text and what is found after a start: recognisable forms of true
// become "true", while other text stays as it is.
for (const [flag, kept] of [
  ['TRUE', 'true'],
  ['1', 'true'],
  ['{"v":true}', 'true'],
  ['nie wieder', 'nie wieder'],
] as const) {
  test(`an opt-out stored as ${flag} keeps the prompt away and is never rewritten as "false"`, async ({ page }) => {
    await page.addInitScript(
      ({ key, value }) => {
        // Seeds the flag only when absent, so the restart sees what the app itself left there.
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      },
      { key: PREFERENCE_PREFIX + 'rateApp_doNotOpenAgain', value: flag },
    );
    await firstStart(page, day0);
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(kept);
    // Day 30 is far beyond the two-day minimum, so only the opt-out can hold the prompt back.
    await startAt(page, day0 + 30 * DAY, 2);
    await page.waitForTimeout(500); // frames drawn meanwhile open nothing
    await expect(prompt(page)).toHaveCount(0);
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(kept);
  });
}

test('a due prompt waits until the launch notice has been acknowledged', async ({ page }) => {
  // A first launch (the notice unacknowledged) with a prompt long due.
  await page.addInitScript((key) => window.localStorage.setItem(key, '1'), `${PREFERENCE_PREFIX}rateApp_minimumDate`);
  await page.goto('./?ads=nofill');
  const notice = page.getByRole('dialog', { name: 'Beachten' });
  await expect(notice).toBeVisible();
  // The start is counted while the notice is still open, so counting does not depend on its
  // acknowledgement.
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe('1');
  await page.waitForTimeout(500); // frames drawn meanwhile open nothing over the notice
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  // No reload lies between "OK" and this check: the waiting prompt opens within the same start.
  await expect(prompt(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
});
