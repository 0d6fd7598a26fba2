// A tap acts on the screen it began on; the second tap of a quick double tap
// never goes through to what the first one opened.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './support';
import { doubleTap } from './touch';

const GALLERY = /^\/photogallery_/;

/** The routes of the stack, bottom to top, once any tap in flight has had time to act. */
async function settledRoutes(page: Page): Promise<string[]> {
  await page.waitForTimeout(700);
  return page.locator('[data-route]').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')!));
}

async function centre(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });

for (const pauseMs of [60, 150]) {
  test(`a double tap on a dashboard card (${pauseMs} ms apart) opens the gallery and no picture`, async ({ page }) => {
    await openApp(page, 'ads=nofill&sdk=19');
    const card = page.getByRole('button', { name: 'Dawnletter Sprüche', exact: true });
    await doubleTap(page, await centre(card), pauseMs);
    await expect(gallery(page)).toBeVisible();
    const routes = await settledRoutes(page);
    expect(routes).toHaveLength(2);
    expect(routes[1]).toMatch(GALLERY);
  });
}

test('a tap after the double-tap pause acts on the opened screen', async ({ page }) => {
  await openApp(page, 'ads=nofill');
  const at = await centre(page.getByRole('button', { name: 'Dawnletter Sprüche', exact: true }));
  await page.touchscreen.tap(at.x, at.y);
  // A busy machine may take longer than the pause to open the gallery: the second tap comes once
  // it is up and the pause is over, however long the opening took.
  await expect(gallery(page)).toBeVisible();
  await page.waitForTimeout(600);
  await page.touchscreen.tap(at.x, at.y);
  await expect(page.locator('[data-route="PhotoPageView"]')).toBeVisible();
});

test('a double tap on a search result opens its gallery and no picture', async ({ page }) => {
  await openApp(page, 'ads=nofill');
  await page.getByRole('button', { name: 'Search' }).first().tap();
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially('photo');
  const result = page.getByRole('listitem').filter({ hasText: 'Dawnletter Sprüche' });
  await doubleTap(page, await centre(result), 120);
  await expect(gallery(page)).toBeVisible();
  expect(await settledRoutes(page)).toHaveLength(2);
});

test("a double tap on a gallery's Back returns to the dashboard and opens no other gallery", async ({ page }) => {
  await openApp(page, 'ads=nofill');
  const fourth = page.getByRole('button', { name: 'Dawnletter Sonntag Bilder', exact: true });
  await fourth.scrollIntoViewIfNeeded();
  await fourth.tap();
  await expect(gallery(page)).toBeVisible();
  const back = gallery(page).getByRole('button', { name: 'Back' });
  const at = await centre(back);
  // Under the Back button lies a card of the scrolled dashboard.
  await doubleTap(page, at, 150);
  await expect(dashboard(page)).toBeVisible();
  expect(await settledRoutes(page)).toHaveLength(1);
});

test('a double tap on Share opens the share sheet and leaves it open', async ({ page }) => {
  await openApp(page, 'ads=nofill');
  await page.getByRole('button', { name: 'Dawnletter Sprüche', exact: true }).tap();
  await page.locator('[data-index="0"]').tap();
  const share = page.getByRole('button', { name: 'Share' });
  await expect(share).toBeVisible();
  // While the picture flies in, taps reach no element of the page.
  await page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));
  await doubleTap(page, await centre(share), 150);
  const sheet = page.getByRole('dialog', { name: 'Share sheet' });
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(700);
  await expect(sheet).toBeVisible();
});
