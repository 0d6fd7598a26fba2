import { expect, test, type Page } from '@playwright/test';
import { fixture, grid, openGallery, sundayPhotos, tile } from './gallery_support';
import { drag, pinch } from './touch';

/**
 * Same order as the tiles, counted from zero: `tile(page, 6)` and `titles[6]` are both the seventh
 * picture.
 */
const titles = sundayPhotos.map((photo) => photo.title);

function viewer(page: Page) {
  return page.getByTestId('photo-viewer');
}

/**
 * The heading goes away with the controls, so a count of zero stands for hidden controls, and its
 * text for the picture on show.
 */
function title(page: Page) {
  return page.getByRole('heading', { level: 1 });
}

/** The zoom factor of the shown page's picture (1 = the whole picture inside the screen). */
function shownScale(page: Page): Promise<number> {
  // In a computed 2D transform `a` is the horizontal scale. An untransformed picture computes to
  // "none", which DOMMatrix reads as the identity, so it gives 1.
  return page.locator('[data-page="shown"] img').evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);
}

/** How much the shown picture must grow to cover the page. */
function coveringScale(page: Page): Promise<number> {
  return page.locator('[data-page="shown"] img').evaluate((img: HTMLImageElement) => {
    // The page is measured, not the picture, whose own rectangle would already include the zoom.
    const page = img.closest('[data-page]')!.getBoundingClientRect();
    // A page of 400 by 800 and a picture of 1000 by 1600 give the ratios 0.4 and 0.5: contain is
    // 0.4, cover 0.5, and the result 1.25. Before the picture has loaded its natural size is 0 and
    // the result is NaN, so callers wait for `naturalWidth` first.
    const contain = Math.min(page.width / img.naturalWidth, page.height / img.naturalHeight);
    const cover = Math.max(page.width / img.naturalWidth, page.height / img.naturalHeight);
    return cover / contain;
  });
}

/**
 * Waits for the shared-element flight to land: touches during it reach no page.
 * The flight is under way from the moment the viewer is in the document, before
 * its animations exist, so this asks the document, not its animations.
 */
async function landed(page: Page) {
  await page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));
}

async function openSeventh(page: Page) {
  await openGallery(page);
  await tile(page, 6).click();
  await expect(title(page)).toHaveText(titles[6]!);
  await landed(page);
}

/**
 * Two taps sent in one burst through the DevTools protocol, so that a busy
 * test runner cannot stretch the gap between them past the double-tap window.
 */
async function doubleTap(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd carries no points: the protocol takes the list as the fingers still down.
  const touch = (type: 'touchStart' | 'touchEnd') => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  // All four events are sent without waiting for an answer in between; one session sends them in
  // the order of the calls, so press and lift still alternate.
  await Promise.all([touch('touchStart'), touch('touchEnd'), touch('touchStart'), touch('touchEnd')]);
  await cdp.detach();
}

test.describe('the photo viewer', () => {
  test.skip(fixture !== 'none', 'runs against the configured app');

  test('opens at the seventh picture, swipes to the next, toggles its controls, and goes back to the grid where it was', async ({ page }) => {
    await openGallery(page);
    await grid(page).evaluate((element) => (element.scrollTop = 300));
    await expect.poll(() => grid(page).evaluate((element) => element.scrollTop)).toBe(300);
    await tile(page, 6).click();

    await expect(title(page)).toHaveText(titles[6]!);
    await landed(page);
    await expect(page.locator('[data-page="shown"] img')).toHaveAttribute('alt', titles[6]!);
    for (const name of ['Zoom', 'Share']) await expect(page.getByRole('button', { name })).toBeVisible();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    // The page shares the tile's flight name; the covered grid gives its names up.
    await expect(page.locator('[data-page="shown"] img')).toHaveCSS('view-transition-name', 'hero-6');
    await expect(tile(page, 6).locator('div').first()).toHaveCSS('view-transition-name', 'none');
    // The incoming page is ready before the swipe starts.
    await expect(page.locator('[data-page="next"] img')).toHaveAttribute('alt', titles[7]!);
    await expect(page.locator('[data-page="next"] img')).not.toHaveJSProperty('naturalWidth', 0);

    await drag(page, { x: 360, y: 450 }, { x: 60, y: 450 });
    await expect(title(page)).toHaveText(titles[7]!);
    await expect(page.locator('[data-page="shown"] img')).toHaveAttribute('alt', titles[7]!);

    const background = await viewer(page).evaluate((element) => getComputedStyle(element).backgroundColor);
    await page.touchscreen.tap(200, 450);
    await expect(title(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Zoom' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
    await expect(viewer(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await page.touchscreen.tap(200, 450);
    await expect(title(page)).toHaveText(titles[7]!);
    await expect(viewer(page)).toHaveCSS('background-color', background);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect(tile(page, 6)).toBeVisible();
    expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(300);
  });

  test('two quick taps on a tile open one viewer', async ({ page }) => {
    await openGallery(page);
    const box = (await tile(page, 6).boundingBox())!;
    await doubleTap(page, box.x + box.width / 2, box.y + box.height / 2);
    await expect(title(page)).toHaveText(titles[6]!);
    await landed(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect(tile(page, 6)).toBeVisible();
  });

  test('the system back leaves the viewer too', async ({ page }) => {
    await openSeventh(page);
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  });

  test('holds full-size pictures only for the shown page and its neighbours', async ({ page }) => {
    await openSeventh(page);
    for (const next of [7, 8, 9]) {
      await drag(page, { x: 360, y: 450 }, { x: 60, y: 450 });
      await expect(title(page)).toHaveText(titles[next]!);
      // The page has come to rest before the next swipe.
      await expect.poll(async () => (await page.locator('[data-page="shown"]').boundingBox())?.x).toBeCloseTo(0, 0);
    }
    const held = await viewer(page)
      .locator('img')
      .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).alt));
    expect(held.sort()).toEqual([titles[8], titles[9], titles[10]].sort());
  });

  test('double tap fills the screen and a second one returns to the whole picture; controls stay', async ({ page }) => {
    await openSeventh(page);
    await expect(page.locator('[data-page="shown"] img')).not.toHaveJSProperty('naturalWidth', 0);
    const covering = await coveringScale(page);
    expect(covering).toBeGreaterThan(1);

    await doubleTap(page, 206, 450);
    await expect.poll(() => shownScale(page)).toBeCloseTo(covering, 2);
    await doubleTap(page, 206, 450);
    await expect.poll(() => shownScale(page)).toBeCloseTo(1, 2);
    // A double tap is no single tap: the controls did not toggle.
    await page.waitForTimeout(500);
    await expect(title(page)).toHaveText(titles[6]!);
  });

  test('zoomed in, a drag moves the picture, and pushed on past its edge turns the page, which comes back whole', async ({ page }) => {
    await openSeventh(page);
    const shown = page.locator('[data-page="shown"] img');
    await expect(shown).not.toHaveJSProperty('naturalWidth', 0);
    const covering = await coveringScale(page);
    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect.poll(() => shownScale(page)).toBeCloseTo(covering, 2);
    const panned = () => page.locator('[data-page="shown"] .photo-pager-zoom').evaluate((layer) => new DOMMatrix(getComputedStyle(layer).transform).e);

    // The covering picture is a little wider than the page: a short drag moves it and keeps the page.
    await drag(page, { x: 300, y: 450 }, { x: 280, y: 450 });
    await expect.poll(panned).toBeLessThan(-5);
    await expect(shown).toHaveAttribute('alt', titles[6]!);

    await drag(page, { x: 380, y: 450 }, { x: 20, y: 450 });
    await expect(shown).toHaveAttribute('alt', titles[7]!);
    const left = page.locator('[data-page="previous"] img');
    await expect(left).toHaveAttribute('alt', titles[6]!);
    expect(await left.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a)).toBeCloseTo(1, 2);
  });

  test('the zoom button fills the screen and hides the controls; pinching out below the whole picture brings them back', async ({ page }) => {
    await openSeventh(page);
    await expect(page.locator('[data-page="shown"] img')).not.toHaveJSProperty('naturalWidth', 0);
    const covering = await coveringScale(page);

    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect.poll(() => shownScale(page)).toBeCloseTo(covering, 2);
    await expect(title(page)).toHaveCount(0);
    await expect(viewer(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');

    await pinch(page, { x: 206, y: 450 }, 320, 40);
    await expect(title(page)).toHaveText(titles[6]!);
    await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
    await expect.poll(() => shownScale(page)).toBeCloseTo(1, 2);
  });

  for (const [motion, duration] of [
    ['no-preference', '0.55s'],
    ['reduce', '0s'],
  ] as const) {
    test(`a held button ripples in the theme's colours, its ripple growing for ${duration} (reduced motion: ${motion})`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await openSeventh(page);
      const share = page.getByRole('button', { name: 'Share' });
      await expect(share).toHaveCSS('background-color', 'rgb(38, 87, 149)');
      await expect(share).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgb(32, 97, 80)');

      const box = (await share.boundingBox())!;
      const cdp = await page.context().newCDPSession(page);
      const wave = share.locator('.touch-ripple-wave');
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 20, y: box.y + 20 }] });
      await expect(wave).toHaveCount(1);
      expect(await wave.evaluate((element) => getComputedStyle(element).animationDuration)).toBe(duration);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect(wave).toHaveCount(0);
      await cdp.detach();
    });
  }
});
