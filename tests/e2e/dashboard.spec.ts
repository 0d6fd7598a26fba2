/*
 * Drives the start screen in a real browser: its cards, header actions and search, and the way to
 * the screens it opens and back. The tests open the app with ads off, then look inside the main
 * region named "Dashboard page", so that parts of a gallery or about page are not taken for the
 * dashboard's own. Cards and search rows are both list items there, told apart only by whether
 * they hold a picture. Locators look the page up anew at each use, while values read through
 * evaluate or boundingBox are taken once, so a waiting expectation has to come before such a
 * reading.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support';

/**
 * In the order shown on screen, since the first test compares by index.
 */
const CARD_TITLES = ['Dawnletter', 'Dawnletter Sprüche', 'Liebe Dawnletter und Guten Tag Wünsche', 'Dawnletter Sonntag Bilder', 'Verfügbar im Play Store'];
/**
 * The last card is no gallery, so the slice drops it: the searches below find four rows, not five.
 */
const GALLERY_TITLES = CARD_TITLES.slice(0, 4);

function dashboard(page: Page) {
  return page.getByRole('main', { name: 'Dashboard page' });
}

/** The cards: the list entries with a picture. */
function cards(page: Page) {
  return dashboard(page)
    .getByRole('listitem')
    .filter({ has: page.locator('img') });
}

/** The rows of the search results: the list entries without one. */
function searchResults(page: Page) {
  // A picture added to a result row would turn the row into a card for these tests and leave this
  // locator empty.
  return dashboard(page)
    .getByRole('listitem')
    .filter({ hasNot: page.locator('img') });
}

/** The dashboard's scrolling area: the one element under the page that scrolls the cards. */
function dashboardScrollTop(page: Page): Promise<number> {
  // Runs inside the page, because the scroller has no role or name to find it by: the first div in
  // document order whose computed overflow-y is "auto" is taken. A new div with that style placed
  // before it would be measured instead.
  return dashboard(page).evaluate((main) => {
    const scroller = [...main.querySelectorAll('div')].find((el) => getComputedStyle(el).overflowY === 'auto');
    // No vertical scroll position is negative here, so -1 stands apart from an unscrolled 0 and
    // fails the check for more than 300.
    return scroller ? scroller.scrollTop : -1;
  });
}

test.describe('dashboard', () => {
  // Without ads no interstitial comes between the screens.
  test.beforeEach(async ({ page }) => openApp(page, 'ads=off'));

  test('starts with the five cards in order over the background picture, under search, share and about', async ({ page }) => {
    await expect(cards(page)).toHaveCount(5);
    for (const [index, title] of CARD_TITLES.entries()) {
      // The name has to be exact: "Dawnletter" alone is also part of other cards' titles.
      await expect(cards(page).nth(index).getByRole('button', { name: title, exact: true })).toBeVisible();
    }
    // Takes the first div that has a background image. If none has one, the result is undefined
    // and the check below fails.
    const background = await dashboard(page).evaluate((main) =>
      [...main.querySelectorAll('div')].map((el) => getComputedStyle(el).backgroundImage).find((image) => image !== 'none'),
    );
    expect(background).toContain('downloaded_assets/file_1629028624449.jpg');
    // Each card fills a 412 square cell, less its margins (5 left, top and right).
    const box = (await cards(page).first().getByRole('button').boundingBox())!;
    // 412 - 5 - 5 = 402 wide and 412 - 5 = 407 high, as there is no margin at the bottom. Rounding
    // absorbs fractions of a pixel from the layout.
    expect([Math.round(box.x), Math.round(box.width), Math.round(box.height)]).toEqual([5, 402, 407]);
    const first = cards(page).first().locator('img');
    await expect(first).toHaveAttribute('fetchpriority', 'high');
    // 402 px at a density of 2.6: 1,045 device pixels, drawn from the variant as wide as the picture itself.
    expect(await first.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(/derived\/.*-1080\.webp$/);
    const actions = dashboard(page).locator('header').getByRole('button');
    // The labels are read in document order and compared as a whole, so a further button or
    // another order fails too.
    expect(await actions.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(['Search', 'Share', 'About']);
    // The start screen draws no back button, and its title keeps the title spacing from the edge.
    await expect(dashboard(page).locator('header').getByRole('button', { name: 'Back' })).toHaveCount(0);
    expect((await dashboard(page).getByRole('heading', { name: 'Dawnletter', exact: true }).boundingBox())!.x).toBe(16);
  });

  test('card 3 opens its gallery; going back returns to the dashboard where it was scrolled to', async ({ page }) => {
    const third = cards(page).nth(2).getByRole('button');
    // Scrolled before the position is read: the click would otherwise bring the card into view
    // itself, and the dashboard would be left at a position other than the noted one.
    await third.scrollIntoViewIfNeeded();
    const scrolled = await dashboardScrollTop(page);
    // A dashboard left at the top would come back to 0 even if nothing restored its position, so
    // the test needs a clear distance first.
    expect(scrolled).toBeGreaterThan(300);

    await third.click();
    const gallery = page.getByRole('main', { name: 'Gallery page' });
    await expect(gallery).toBeVisible();
    await expect(page.locator('[data-route="/photogallery_1629027906_93c2569d27"]')).toBeVisible();
    await expect(gallery.getByRole('heading', { name: 'Liebe Dawnletter und Guten Tag Wünsche' })).toBeVisible();
    // A gallery has no search (search type none) and is not the about screen: only the about action.
    await expect(gallery.getByRole('button', { name: 'About' })).toBeVisible();
    await expect(gallery.getByRole('button', { name: 'Search' })).toHaveCount(0);
    await expect(gallery.getByRole('button', { name: 'Share' })).toHaveCount(0);

    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(page.getByRole('main', { name: 'Gallery page' })).toHaveCount(0);
    // Read once, without retrying, which is why the gallery has to be gone before this line.
    expect(await dashboardScrollTop(page)).toBe(scrolled);
  });

  test('the about action opens the about page with the versions, the title and the publisher', async ({ page }) => {
    await dashboard(page).getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('main', { name: 'About page' });
    await expect(about.getByText('VERSION 2.79.8 / 2.5.3', { exact: true })).toBeVisible();
    await expect(about.getByRole('heading', { name: 'Dawnletter', exact: true })).toBeVisible();
    await expect(about.getByText('Brindlewick', { exact: true })).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    // Neither an about action on the about page itself, nor a search, nor a banner.
    await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
    await expect(about.getByRole('button', { name: 'Search' })).toHaveCount(0);
    // Leaves by the app bar's own button, where the gallery test above uses the browser's history.
    await about.getByRole('button', { name: 'Back' }).click();
    await expect(dashboard(page)).toBeVisible();
  });
});

test.describe('dashboard search', () => {
  test.beforeEach(async ({ page }) => openApp(page, 'ads=off'));

  // Opens the bar and types key by key, so that the field gets input as from a keyboard. It waits
  // for the focus first and expects the bar to be closed when called.
  async function search(page: Page, text: string) {
    // A name that is not exact ignores case and matches parts, so "Search" would also match "Close
    // search".
    await dashboard(page).getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await field.pressSequentially(text);
  }

  test('"photo" lists the four galleries in order; a tap on one opens it', async ({ page }) => {
    await search(page, 'photo');
    const results = searchResults(page);
    // Given a list, toHaveText wants exactly these rows in this order, so a row for the fifth card
    // would fail it.
    await expect(results).toHaveText(GALLERY_TITLES);
    await results.nth(1).click();
    await expect(page.getByRole('main', { name: 'Gallery page' }).getByRole('heading', { name: 'Dawnletter Sprüche' })).toBeVisible();
  });

  test('a query without a match says "No matches found"; closing the bar shows the cards again', async ({ page }) => {
    await search(page, 'zzzzqq');
    await expect(page.getByText('No matches found')).toBeVisible();
    await page.getByRole('button', { name: 'Close search' }).click();
    // Hidden holds for an element that is out of sight as well as for one that is gone, so either
    // way of closing passes.
    await expect(page.getByText('No matches found')).toBeHidden();
    await expect(cards(page).first().getByRole('button')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeHidden();
  });

  test('back closes the open search bar and stays on the dashboard', async ({ page }) => {
    await search(page, 'photo');
    // One locator serves both rounds: it finds the rows of the second search just as it did those
    // of the first.
    const results = searchResults(page);
    await expect(results).toHaveCount(4);

    await page.goBack();
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeHidden();
    await expect(results).toHaveCount(0);
    await expect(cards(page).first().getByRole('button', { name: 'Dawnletter', exact: true })).toBeVisible();
    // Back must use up the bar's step and not leave the app. The pattern accepts any port of the
    // local server.
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);

    // With the bar closed, the search opens and closes again the same way.
    await search(page, 'gallery');
    await expect(results).toHaveCount(4);
    await page.goBack();
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeHidden();
    await expect(dashboard(page)).toBeVisible();
  });

  test('on a gallery reached from the results, back returns to the dashboard with the bar still open', async ({ page }) => {
    await search(page, 'photo');
    await searchResults(page).first().click();
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('main', { name: 'Gallery page' })).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
    // Each back undoes one step: the first took the gallery away, this one closes the bar that was
    // left open.
    await page.goBack();
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeHidden();
    await expect(dashboard(page)).toBeVisible();
  });
});

test.describe('the cards in landscape', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test('draw from the variant as wide as the picture itself, not from a smaller one stretched', async ({ page }) => {
    await openApp(page, 'ads=off');
    const first = cards(page).first().locator('img');
    // Waits until the picture has loaded. Before that, currentSrc may be empty, and the file name
    // pattern below would find no width to read.
    await expect(first).not.toHaveJSProperty('naturalWidth', 0);
    const { drawn, decoded } = await first.evaluate((img: HTMLImageElement) => ({
      drawn: img.getBoundingClientRect().width * devicePixelRatio,
      // The file's own width, as its name gives it (naturalWidth is scaled by the srcset's density).
      decoded: Number(/-(\d+)\.webp$/.exec(new URL(img.currentSrc).pathname)![1]),
    }));
    // 905 px at a density of 2.6: wider than any picture, so the picture's own width of 1,080.
    expect(drawn).toBeGreaterThan(1080);
    // At 905 × 2.6 = 2,353 device pixels no variant covers the card, so the widest one has to be
    // chosen.
    expect(decoded).toBe(1080);
  });
});

test("a card tap gives the platform's tap feedback: one short vibration", async ({ page }) => {
  // Must be registered before openApp, so that the replacement is in place when the app's scripts
  // first run.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    Object.assign(window, { vibrations: calls });
    // The stub and window.vibrations share one array. push returns the new length, so the stub
    // answers true, as the real call does when it accepts a pattern.
    Object.defineProperty(navigator, 'vibrate', { value: (pattern: unknown) => calls.push(pattern) > 0 });
  });
  await openApp(page, 'ads=off');
  await cards(page).nth(1).getByRole('button').tap();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  // Exactly one call with the plain number 20, in milliseconds: a second call, or a pattern given
  // as a list, would fail.
  expect(await page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations)).toEqual([20]);
});
