// Sizes a user sees: app bars of 56 in landscape, hairlines at their width,
// the about screen's scroll bar on show.
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { openApp } from './support';
import { openViewer } from './wallpaper_support';

const SCALE = 2.6;

/** The device pixels of a screenshot column (at CSS x), within CSS rows [top, bottom): the darkness of each, 0 (white) to 1. */
async function columnInk(page: Page, x: number, top: number, bottom: number): Promise<number[]> {
  const { data, info } = await sharp(await page.screenshot())
    .raw()
    .toBuffer({ resolveWithObject: true });
  const ink = [];
  for (let y = Math.floor(top * SCALE); y < Math.ceil(bottom * SCALE); y++) {
    const i = (y * info.width + Math.round(x * SCALE)) * info.channels;
    ink.push(1 - Math.min(data[i] ?? 255, data[i + 1] ?? 255, data[i + 2] ?? 255) / 255);
  }
  return ink;
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

test.describe('in landscape', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test("the gallery's and the viewer's app bars are both 56 high", async ({ page }) => {
    await openViewer(page, 0);
    const viewerBar = page.locator('[data-route="PhotoPageView"] header');
    expect((await viewerBar.boundingBox())!.height).toBe(56);
    await page.locator('[data-route="PhotoPageView"]').getByRole('button', { name: 'Back' }).click();
    const galleryBar = page.getByRole('main', { name: 'Gallery page' }).locator('header');
    expect((await galleryBar.boundingBox())!.height).toBe(56);
  });
});

test("the search bar's 0.3 px border covers one device pixel, not a whole CSS pixel", async ({ page }) => {
  await openApp(page, 'ads=off');
  await page.getByRole('button', { name: 'Search' }).first().tap();
  const bar = page.getByRole('search');
  await expect(bar).toBeVisible();
  await page.waitForTimeout(500); // the bar has slid in
  const box = (await bar.boundingBox())!;
  // The line's ink over the bar's white: about 0.3 × 2.6 device pixels (a whole CSS pixel would be 2.6).
  const ink = sum(await columnInk(page, box.x + box.width / 2, box.y + box.height - 4, box.y + box.height));
  expect(ink).toBeGreaterThan(0.4);
  expect(ink).toBeLessThan(1.3);
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 412, height: 260 } });

  test('the about page scrolls with its scroll bar thumb on show before any scrolling', async ({ page }) => {
    await openApp(page, 'ads=off');
    await page.getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('main', { name: 'About page' });
    await expect(about.getByText('Brindlewick')).toBeVisible();
    const scroller = about.locator('[data-scrollbar-thumb]').locator('xpath=preceding-sibling::div[1]');
    expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const box = (await scroller.boundingBox())!;
    // Before any scrolling, a thumb is drawn at the top of the end edge, as long as the visible share.
    const inkAt = () => columnInk(page, box.x + box.width - 3, box.y, box.y + box.height);
    const before = (await inkAt()).map((ink) => ink > 0.2);
    const first = before.indexOf(true);
    const length = before.lastIndexOf(true) - first + 1;
    expect(first).toBeLessThan(3);
    expect(length / SCALE).toBeGreaterThan(40);
    // Scrolled to the end, it sits at the bottom.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(200);
    const after = (await inkAt()).map((ink) => ink > 0.2);
    expect(after.lastIndexOf(true)).toBeGreaterThan(after.length - 4);
  });
});
