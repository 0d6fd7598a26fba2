/*
 * Checks how the app comes up: on the dashboard without errors, with language and direction taken
 * from the device, with its fonts registered and with code the start can do without left for
 * later. Listeners and init scripts are set up before the page opens, since they see nothing that
 * happened earlier. The last test places script requests and the gallery's appearance on the
 * page's own clock and compares their order.
 */
import { expect, test } from '@playwright/test';
import { openApp, skipLaunchNotice } from './support';

test('the app starts on the dashboard, laid out for the device locale, without console errors', async ({ page }) => {
  // Three listeners fill this one list, and it is compared only at the end, so a problem at any
  // point of the start fails the test.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The test machine has no outside network: the reporting services' hosts are unreachable.
    const source = message.location().url;
    // The check for an empty address comes first because new URL('') throws. A message without an
    // address counts as the app's own.
    const offOrigin = source !== '' && new URL(source).origin !== new URL(page.url()).origin;
    // Both conditions are needed: a failed load from the app's own origin is still recorded, and
    // so is any other error from outside.
    if (offOrigin && message.text().startsWith('Failed to load resource')) return;
    errors.push(`${message.text()} (${source})`);
  });
  // Uncaught exceptions arrive as this event and not as console messages.
  page.on('pageerror', (error) => errors.push(error.message));
  // An unreachable host gives no response at all, so this catches only answers with an error
  // status.
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });

  await openApp(page);

  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(page).toHaveTitle('Dawnletter');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('status', { name: 'Dawnletter is starting' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the self-hosted fonts are registered under the family names the screens use; the icon font only with the drawer', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  const loaded = await page.evaluate(async () => {
    const faces: [font: string, text: string][] = [
      ['300 16px Roboto', 'a'],
      ['400 16px Roboto', 'a'],
      ['500 16px Roboto', 'a'],
      ['400 20px "Open Sans"', 'a'],
      ['700 20px Lato', 'a'],
      ['16px FontAwesome5_Solid', '\uf302'],
    ];
    // fonts.load gives the registered faces that match the font and cover the text, and an empty
    // list if there are none, so a font merely installed on the machine does not count.
    return Promise.all(faces.map(async ([font, text]) => (await document.fonts.load(font, text)).length > 0));
  });
  // This app's screens have no drawer, the only place its glyphs show (drawer.spec.ts covers one that has).
  expect(loaded).toEqual([true, true, true, true, true, false]);
});

test.describe('on a device whose first language is Hebrew under its old code', () => {
  // The old code goes in as iw-IL and must come out as he-IL on the html element, with the
  // direction following.
  test.use({ locale: 'iw-IL' });

  test('the page is laid out right to left', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

test('a tap on a card finds the gallery code there; the error-reporting SDK and the viewer are asked for only once the gallery shows', async ({ page }) => {
  await skipLaunchNotice(page);
  // The page time at which the gallery's page came into the document.
  await page.addInitScript(() => {
    // The callback runs right after the document changes, and disconnecting at the first match
    // keeps the time of the first appearance. performance.now() counts from the same origin as the
    // resource entries' startTime, so the two can be compared.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[aria-label="Gallery page"]')) return;
      observer.disconnect();
      (window as unknown as { galleryShown: number }).galleryShown = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  const sdkScripts = new Set<string>();
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('.js')) return;
    // A body that can no longer be read counts as empty, so it does not fail the test.
    const body = await response.text().catch(() => '');
    // The SDK is known by its content, not by a file name; the set keeps a script answered twice
    // as one.
    if (body.includes('sentry.javascript')) sdkScripts.add(new URL(response.url()).pathname);
  });
  await page.goto('./?ads=off');
  await page.getByRole('button', { name: 'Dawnletter Sprüche', exact: true }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  // Both come a moment after the answer (the SDK at the next idle moment, the viewer a second after the gallery).
  await expect.poll(() => sdkScripts.size).toBeGreaterThan(0);
  const scripts = async () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
    );
  await expect.poll(async () => (await scripts()).some((s) => s.path.includes('/photo_page_view-'))).toBe(true);
  const shown = await page.evaluate(() => (window as unknown as { galleryShown: number }).galleryShown);
  // Read again after both waits, so that the list holds the SDK's and the viewer's requests.
  const requested = await scripts();
  const at = (match: (path: string) => boolean) => requested.filter((s) => match(s.path)).map((s) => s.at);
  // The latest request for the gallery's code must come before the gallery shows, the earliest for
  // the other two after it: with the gallery shown at 1200 ms, 300 passes here and 1400 passes
  // below.
  expect(Math.max(...at((path) => path.includes('/gallery_activity_widget-')))).toBeLessThan(shown);
  expect(Math.min(...at((path) => sdkScripts.has(path)))).toBeGreaterThan(shown);
  expect(Math.min(...at((path) => path.includes('/photo_page_view-')))).toBeGreaterThan(shown);
});
