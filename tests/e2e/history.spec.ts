// In a browser every page has its own address: a reload, a shared link or
// Forward lands on that page with the stack beneath it rebuilt, and Back
// walks down the stack as in any web app.
import { expect, test, type Page } from '@playwright/test';
import { openGallery, tile } from './gallery_support';
import { skipLaunchNotice } from './support';
import { SAYINGS_GALLERY, SAYINGS_ROUTE, sayingsPhotos } from './wallpaper_support';

const DASHBOARD = '/dashboard_1629026598_a5b5f96c0d';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
/**
 * `index` counts from 0, as in `sayingsPhotos`. The search stays inside the viewer's layer because
 * the gallery's layer remains in the document beneath it.
 */
const viewerTitle = (page: Page, index: number) => page.locator('[data-route="PhotoPageView"]').getByRole('heading', { name: sayingsPhotos[index]!.title });

/**
 * Lists the layers in document order, which the tests read as bottom to top: the last entry is the
 * page on show. It reads once without retrying, so callers first wait for the expected page to be
 * visible.
 */
function routes(page: Page): Promise<string[]> {
  return page.locator('[data-route]').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')!));
}

/**
 * Keeps the leading `#`, and gives an empty string when the address has no fragment. Decoding lets
 * the result be compared with a route written in plain characters.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash));

test.beforeEach(async ({ page }) => skipLaunchNotice(page));

test('a reload inside a gallery comes back to it over the dashboard; Back then returns to the dashboard', async ({ page }) => {
  await page.goto('./?ads=off');
  await page.getByRole('button', { name: SAYINGS_GALLERY, exact: true }).click();
  await expect(gallery(page)).toBeVisible();
  expect(await hash(page)).toBe(`#${SAYINGS_ROUTE}`);

  await page.reload();
  await expect(gallery(page).getByRole('heading', { name: SAYINGS_GALLERY })).toBeVisible();
  expect(await routes(page)).toEqual([DASHBOARD, SAYINGS_ROUTE]);

  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  expect(await routes(page)).toEqual([DASHBOARD]);
  expect(await hash(page)).toBe('');
  // Forward opens the gallery again.
  await page.goForward();
  await expect(gallery(page).getByRole('heading', { name: SAYINGS_GALLERY })).toBeVisible();
  expect(await routes(page)).toEqual([DASHBOARD, SAYINGS_ROUTE]);
});

test('the viewer keeps the shown picture in its address; a reload shows that picture with the gallery beneath', async ({ page }) => {
  await page.goto('./?ads=off');
  await page.getByRole('button', { name: SAYINGS_GALLERY, exact: true }).click();
  await page.locator('[data-index="2"]').click();
  await expect(viewerTitle(page, 2)).toBeVisible();
  // The address counts pictures from 1 while `data-index` counts from 0: tile 2 is `/3`, and one
  // step right makes it `/4`.
  expect(await hash(page)).toBe(`#${SAYINGS_ROUTE}/3`);
  await page.keyboard.press('ArrowRight');
  await expect(viewerTitle(page, 3)).toBeVisible();
  // Polled, since `hash` reads only once and the title's appearance does not prove that the
  // address has already changed.
  await expect.poll(() => hash(page)).toBe(`#${SAYINGS_ROUTE}/4`);

  await page.reload();
  await expect(viewerTitle(page, 3)).toBeVisible();
  expect(await routes(page)).toEqual([DASHBOARD, SAYINGS_ROUTE, 'PhotoPageView']);
  await page.goBack();
  await expect(gallery(page)).toBeVisible();
  expect(await routes(page)).toEqual([DASHBOARD, SAYINGS_ROUTE]);
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
});

test("a shared link to a picture opens it with the stack beneath; the app's Back walks down to the dashboard", async ({ page }) => {
  // Picture 2 in the address is index 1 in the list. The test enters here directly, without having
  // visited the dashboard or the gallery first.
  await page.goto(`./?ads=off#${SAYINGS_ROUTE}/2`);
  await expect(viewerTitle(page, 1)).toBeVisible();
  expect(await routes(page)).toEqual([DASHBOARD, SAYINGS_ROUTE, 'PhotoPageView']);

  await page.locator('[data-route="PhotoPageView"]').getByRole('button', { name: 'Back' }).click();
  await expect(gallery(page)).toBeVisible();
  expect(await hash(page)).toBe(`#${SAYINGS_ROUTE}`);
  await gallery(page).getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page)).toBeVisible();
  expect(await hash(page)).toBe('');
  // The end anchor also rules out a bare `#` left behind the query, which `location.hash` would
  // report as empty.
  expect(page.url()).toMatch(/\?ads=off$/);
});

for (const address of ['/nowhere', `${SAYINGS_ROUTE}/999`]) {
  test(`a link to an address that shows nothing (${address}) opens what of it exists`, async ({ page }) => {
    await page.goto(`./?ads=off#${address}`);
    // An unknown route leaves the dashboard alone; a picture number that shows nothing still opens
    // its gallery, without a viewer.
    const expected = address === '/nowhere' ? [DASHBOARD] : [DASHBOARD, SAYINGS_ROUTE];
    await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', expected.at(-1)!);
    // The check above passes as soon as the top layer matches once. The pause gives a wrong extra
    // layer time to appear before the whole stack is compared.
    await page.waitForTimeout(500);
    expect(await routes(page)).toEqual(expected);
  });
}

test('one Back pressed as a tile opens the viewer closes at most one screen', async ({ page }) => {
  await openGallery(page);
  const galleryRoute = (await routes(page)).at(-1)!;
  const cdp = await page.context().newCDPSession(page);
  // Two rounds of the delays 0 to 11 ms: attempts 0 and 12 wait 0 ms, attempts 11 and 23 wait 11
  // ms. Each attempt must end on the gallery, where the next one starts.
  for (let attempt = 0; attempt < 24; attempt++) {
    // The browser's Back as the user presses it on the gallery: aimed at the entry beneath the one the browser knows.
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    // Read before the tap, so the target stays the entry beneath the gallery even if the viewer
    // adds its own entry meanwhile.
    const back = entries[currentIndex - 1]!;
    await tile(page, 6).click();
    // It reaches the browser a few milliseconds after the tap: before, while or after the viewer's entry does.
    await page.waitForTimeout(attempt % 12);
    await cdp.send('Page.navigateToHistoryEntry', { entryId: back.id });
    // This can pass before a late viewer has appeared, so the same check is repeated after the
    // pause.
    await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
    await expect(gallery(page)).toBeVisible();
    // Whatever was still on its way has landed.
    await page.waitForTimeout(300);
    expect(await routes(page), `Back ${attempt % 12} ms after tap ${attempt + 1}`).toEqual([DASHBOARD, galleryRoute]);
    await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
    expect(await hash(page)).toBe(`#${galleryRoute}`);
  }
});
