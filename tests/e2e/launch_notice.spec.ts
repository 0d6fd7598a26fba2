import { expect, test, type Page } from '@playwright/test';
import { interceptErrorReports, PREFERENCE_PREFIX } from './support';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const notice = (page: Page) => page.getByRole('dialog', { name: 'Beachten' });
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), PREFERENCE_PREFIX + key);

/**
 * Reloads the app and waits until its start has been counted: by then the
 * launch notice's flag has been read too, so a notice that was going to open
 * has opened.
 */
async function restart(page: Page, launches: number) {
  await page.reload();
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe(String(launches));
}

test('the first start shows the notice over the dashboard; after "OK" a restart does not show it again', async ({ page }) => {
  // An error-reporting service that cannot be reached changes nothing the user sees.
  const envelopes = await interceptErrorReports(page, { reachable: false });
  await page.goto('./');

  await expect(notice(page)).toBeVisible();
  await expect(notice(page)).toContainText('Diese App ist kostenlos, weil sie Werbung zeigt.');
  await expect(notice(page).getByRole('link', { name: 'Cookie-Richtlinie von Facebook' })).toBeVisible();
  // The dialog sits over the start route, which the dialog hides from assistive technology meanwhile.
  await expect(page.getByRole('main', { name: 'Dashboard page', includeHidden: true })).toBeAttached();

  await notice(page).getByRole('button', { name: 'OK' }).click();
  await expect(notice(page)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => stored(page, 'launchNoticeShown')).toBe('true');

  await restart(page, 2);
  await expect(notice(page)).toHaveCount(0);
  // The reporting client comes up once the first tap has been answered, or a while after the start without one.
  await expect.poll(() => envelopes.length).toBeGreaterThan(0);
});

test("the notice comes in the app's theme, as the toolkit's dialogs do once their code is in: its surface and its button", async ({ page }) => {
  await page.goto('./');
  await expect(notice(page)).toBeVisible();
  // The configured background and primary colours, where the toolkit's defaults would be white and blue.
  await expect(notice(page)).toHaveCSS('background-color', 'rgb(241, 247, 245)');
  await expect(notice(page).getByRole('button', { name: 'OK' })).toHaveCSS('color', 'rgb(32, 97, 80)');
});

test('going back while the notice is open closes it, keeps the app open and counts as acknowledged', async ({ page }) => {
  await interceptErrorReports(page);
  await page.goto('./');
  await expect(notice(page)).toBeVisible();

  await page.goBack();
  await expect(notice(page)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => stored(page, 'launchNoticeShown')).toBe('true');

  await restart(page, 2);
  await expect(notice(page)).toHaveCount(0);
});

test('a tap outside leaves the notice open; its link opens in a new tab while the notice stays', async ({ page, context }) => {
  await interceptErrorReports(page);
  await context.route('https://www.facebook.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Cookie policy</title>' }));
  await page.goto('./');
  await expect(notice(page)).toBeVisible();

  await page.mouse.click(10, 10);
  await expect(notice(page)).toBeVisible();

  const [tab] = await Promise.all([context.waitForEvent('page'), notice(page).getByRole('link', { name: 'Cookie-Richtlinie von Facebook' }).click()]);
  await expect(tab).toHaveURL('https://www.facebook.com/policies/cookies/');
  await expect(notice(page)).toBeVisible();
  expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL!).origin);
  expect(await stored(page, 'launchNoticeShown')).toBeNull();
});

test('a stored flag of the wrong kind reads as not yet acknowledged and is rewritten', async ({ page }) => {
  await interceptErrorReports(page);
  await page.addInitScript((key) => {
    if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, '"yes"');
  }, PREFERENCE_PREFIX + 'launchNoticeShown');
  await page.goto('./');
  await expect(notice(page)).toBeVisible();
  await notice(page).getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => stored(page, 'launchNoticeShown')).toBe('true');
  await restart(page, 2);
  await expect(notice(page)).toHaveCount(0);
});
