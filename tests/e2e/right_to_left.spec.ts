// On a device whose first language reads right to left (here Arabic) the
// screens are mirrored; on a German one they read left to right.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './support';
import { openGallery as openSundayGallery, tile } from './gallery_support';
import { pressAndHold } from './touch';

/**
 * The same text finds the dashboard's button, the gallery's heading and the search result, under
 * the Arabic and the German locale alike.
 */
const GALLERY = 'Dawnletter Sprüche';
/** The toolkit's "Back" in Arabic. */
const ARABIC_BACK = 'رجوع';

/**
 * Horizontal edges in CSS pixels from the viewport's left. boundingBox gives null for an element
 * that is not visible, so callers measure what is already on show.
 */
async function box(locator: Locator) {
  const found = (await locator.boundingBox())!;
  return { left: found.x, right: found.x + found.width };
}

/** Whether an element's icon is drawn mirrored. */
function mirrored(locator: Locator): Promise<boolean> {
  // A horizontal flip computes to a matrix whose a is -1; without a transform the value is "none",
  // which DOMMatrix reads as the identity, with an a of 1. Only a transform on the svg itself
  // counts, not one on an ancestor.
  return locator.locator('svg').evaluate((svg) => new DOMMatrix(getComputedStyle(svg).transform).a === -1);
}

/** The viewer's buttons, from the top, and where the wallpaper button draws its label and its icon. */
async function viewerButtons(page: Page) {
  await openSundayGallery(page);
  await tile(page, 6).click();
  const viewer = page.getByTestId('photo-viewer');
  const wallpaper = viewer.getByRole('button', { name: 'SET AS WALLPAPER' });
  // Measuring does not wait for an element to be visible, so this wait has to come before the
  // boxes are taken.
  await expect(wallpaper).toBeVisible();
  const buttons = await Promise.all([viewer.getByRole('button', { name: 'Zoom' }), viewer.getByRole('button', { name: 'Share' }), wallpaper].map(box));
  const label = await wallpaper.evaluate((button) => {
    // The button's box would take in icon and padding too, so the label is measured by a range
    // around its own text node. Text nodes of nothing but white space are passed over.
    const text = [...button.childNodes].find((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())!;
    const range = document.createRange();
    range.selectNodeContents(text);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
  return { buttons, label, icon: await box(wallpaper.locator('svg')), screenWidth: page.viewportSize()!.width };
}

/** The column in the top-right corner, 16 from the edge, every button flush with it, the icon after the label. */
async function expectButtonsOnTheRight(page: Page) {
  const { buttons, label, icon, screenWidth } = await viewerButtons(page);
  // On a screen 412 wide, a right edge at 396 gives 16. Rounding lets fractions of a pixel pass.
  for (const button of buttons) expect(Math.round(screenWidth - button.right)).toBe(16);
  expect(icon.left).toBeGreaterThan(label.right);
}

/**
 * Returns a locator, which is looked up only when used: the caller's first check does the waiting.
 * Searching within it keeps the dashboard's buttons out of the matches.
 */
async function openGallery(page: Page) {
  await openApp(page, 'ads=off');
  await page.getByRole('button', { name: GALLERY, exact: true }).click();
  return page.getByRole('main', { name: 'Gallery page' });
}

test.describe('right to left', () => {
  test.use({ locale: 'ar-EG' });

  test('the app bar is mirrored: back on the right, its arrow pointing right, the title beside it', async ({ page }) => {
    const gallery = await openGallery(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const back = gallery.getByRole('button', { name: ARABIC_BACK });
    const title = gallery.getByRole('heading', { name: GALLERY });
    const [backBox, titleBox, about] = [await box(back), await box(title), await box(gallery.getByRole('button', { name: 'About' }))];
    // With a screen 412 wide, a right edge past 400 leaves less than 12 beside the button, the
    // same margin About gets on the left.
    expect(backBox.right).toBeGreaterThan(400);
    expect(about.left).toBeLessThan(12);
    // The title keeps the title spacing from the back button.
    expect(Math.round(backBox.left - titleBox.right)).toBe(16);
    expect(await mirrored(back)).toBe(true);
  });

  test("the toolkit's texts are Arabic: the back button's label and its long-press tooltip, also in the viewer; the app's own stay English", async ({
    page,
  }) => {
    const gallery = await openGallery(page);
    const back = gallery.getByRole('button', { name: ARABIC_BACK, exact: true });
    // Without "exact" a name matches on any part of a label in any case, so a button that merely
    // contains "back" would count too.
    await expect(gallery.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(gallery.getByRole('button', { name: 'About', exact: true })).toBeVisible();
    const { x, y, width, height } = (await back.boundingBox())!;
    // The press stays down until the returned function is called, so the tooltip is looked at
    // while the finger still rests on the button.
    const lift = await pressAndHold(page, { x: x + width / 2, y: y + height / 2 });
    await expect(page.getByRole('tooltip')).toHaveText(ARABIC_BACK);
    await lift();
    // Lifting after a long press must not act as a tap on Back, which would have left the gallery.
    await expect(gallery).toBeVisible();

    await gallery.locator('[data-index="0"]').click();
    const viewer = page.getByTestId('photo-viewer');
    await expect(viewer.getByRole('button', { name: 'Zoom' })).toBeVisible();
    await expect(viewer.getByRole('button', { name: ARABIC_BACK, exact: true })).toBeVisible();
  });

  test("search results align right and the search bar's chevron points right", async ({ page }) => {
    await openApp(page, 'ads=off');
    await page.getByRole('button', { name: 'Search' }).first().tap();
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.pressSequentially('photo');
    // The typed word is no part of this title, so the row is picked by the title and not by the
    // query.
    const row = page.getByRole('listitem').filter({ hasText: GALLERY });
    // Where the title's letters are drawn (its element spans the row).
    const text = await row.getByText(GALLERY).evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rect = range.getBoundingClientRect();
      return { left: rect.left, right: rect.right };
    });
    const rowBox = await box(row);
    // Both distances count: a title long enough to fill the row would also end near the right
    // edge, and the wide gap on the left rules that out.
    expect(rowBox.right - text.right).toBeLessThan(24);
    expect(text.left - rowBox.left).toBeGreaterThan(100);
    expect(await mirrored(page.getByRole('button', { name: 'Close search' }))).toBe(true);
  });

  test("the viewer's buttons stand together in the top-right corner, the wallpaper icon after its label", async ({ page }) => {
    await expectButtonsOnTheRight(page);
  });

  test('the search bar is uncovered from its start edge, its content standing still', async ({ page }) => {
    await openApp(page, 'ads=off');
    await holdSearchBarEarly(page);
    const bar = page.getByRole('search');
    const { x, width } = (await bar.boundingBox())!;
    // A fifth into the reveal the box already has its final place and width, so the bar is being
    // uncovered where it stands; a sliding one would have another x.
    expect([x, width]).toEqual([0, 412]);
    // Its right part shows; further left the toolbar beneath still does.
    const seen = await bar.evaluate((search) => {
      const y = search.getBoundingClientRect().top + 28;
      // Hit testing skips what is clipped away. A third of 412 is about 137, so the bar shows from
      // about x 275 on: 380 hits it, 100 hits what lies beneath.
      return [100, 380].map((x) => search.contains(document.elementFromPoint(x, y)));
    });
    expect(seen).toEqual([false, true]);
  });
});

/** Opens the dashboard's search bar and stops its reveal early on. */
async function holdSearchBarEarly(page: Page) {
  // Has to be in place before the tap, because a transition keeps the duration it started with.
  await page.addStyleTag({ content: '[data-search-bar] > div { transition-duration: 100s !important; }' });
  await page.getByRole('button', { name: 'Search' }).first().tap();
  // getAnimations lists CSS transitions as well. Until the tap's transition has begun the list is
  // empty and there would be nothing to pause.
  await page.waitForFunction(() => document.querySelector('[data-search-bar] > div')?.getAnimations().length === 1);
  await page.evaluate(() => {
    const [reveal] = document.querySelector('[data-search-bar] > div')!.getAnimations();
    // Paused first, so that the time set next stands still while the test measures.
    reveal!.pause();
    reveal!.currentTime = 20_000; // a fifth of the time: about a third of the way on its ease curve
  });
}

test.describe('left to right', () => {
  test.use({ locale: 'de-DE' });

  test('a German device reads left to right: back on the left, not mirrored, title 16 after it', async ({ page }) => {
    const gallery = await openGallery(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const back = gallery.getByRole('button', { name: 'Back' });
    const [backBox, titleBox] = [await box(back), await box(gallery.getByRole('heading', { name: GALLERY }))];
    expect(backBox.left).toBeLessThan(12);
    // The Arabic test's gap seen from the other side: from Back's right edge to the title's left.
    expect(Math.round(titleBox.left - backBox.right)).toBe(16);
    expect(await mirrored(back)).toBe(false);
    // App-bar icons take the theme's icon size of 20 in a 48 tap target.
    const icon = (await back.locator('svg').boundingBox())!;
    expect([Math.round(icon.width), Math.round((await back.boundingBox())!.width)]).toEqual([20, 48]);
  });

  test("the viewer's buttons stand together in the top-right corner, the wallpaper icon after its label", async ({ page }) => {
    await expectButtonsOnTheRight(page);
  });

  test('the search bar slides in from the right edge', async ({ page }) => {
    await openApp(page, 'ads=off');
    await holdSearchBarEarly(page);
    // Here the bar itself moves, so its box tells how far it has come: a third of the way in from
    // 412 leaves x near 275, while a bar at rest would be at 0.
    expect(Math.round((await page.getByRole('search').boundingBox())!.x)).toBeGreaterThan(150);
  });
});
