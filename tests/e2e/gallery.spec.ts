/*
 * Exercises a gallery page in a real browser: grid geometry, pull-to-refresh, rotation, the choice
 * of thumbnail file, an undecodable picture, and a gallery with no pictures. The value of
 * `fixture` decides which of the two outer groups runs; the other is skipped. Indicators that may
 * vanish quickly are caught in two steps: `watchForElement` is armed before the action, and
 * `sawElement` reads its flag afterwards. Order and completeness of the pictures are checked by
 * scrolling through the whole grid and comparing the titles with the list taken from
 * `sundayPhotos`.
 */
import { expect, test, type Page } from '@playwright/test';
import { emotionRules, fixture, grid, openGallery, sawElement, sundayPhotos, tile, watchForElement } from './gallery_support';
import { drag } from './touch';

/** The pictures' titles in the order the grid shows them, collected while scrolling it from top to bottom. */
async function titlesDownTheGrid(page: Page): Promise<string[]> {
  // Works even if the grid mounts only the rows near the viewport: each stop lies half a viewport
  // below the last, so neighbouring stops overlap, and titles are keyed by `data-index`, so a cell
  // met twice counts once. The grid is left scrolled to its end, so check any scroll position
  // before calling this.
  return grid(page).evaluate(async (element) => {
    const titles = new Map<number, string>();
    const collect = () => {
      for (const cell of element.querySelectorAll<HTMLElement>('[data-index]')) {
        titles.set(Number(cell.dataset.index), cell.querySelector('img')?.alt ?? '');
      }
    };
    element.scrollTop = 0;
    for (;;) {
      // The second frame callback runs only after the first frame has been produced, which gives
      // the grid time to react to the scroll before its cells are read.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      collect();
      // `scrollTop` can be fractional while the two heights are rounded, so an exact comparison
      // might never hold and the loop would not end; hence the 1 px of slack. Collecting comes
      // before this check so that the last rows are included.
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) break;
      element.scrollTop += element.clientHeight / 2;
    }
    // A Map keeps insertion order, which need not be grid order, so the entries are sorted by
    // numeric index. A cell without an image yields an empty title and makes the comparison fail.
    return [...titles.entries()].sort(([a], [b]) => a - b).map(([, title]) => title);
  });
}

const twenty = sundayPhotos.map((photo) => photo.title);

test.describe('a gallery of the configured app', () => {
  test.skip(fixture !== 'none', 'runs against the configured app');

  test('opens with a progress indicator, then 20 square tiles in two columns with 4 px gaps', async ({ page }) => {
    await watchForElement(page, '[aria-label="Loading pictures"]', 'sawProgress');
    await openGallery(page);
    await expect(tile(page, 0).locator('img')).toHaveAttribute('alt', twenty[0]!);
    expect(await sawElement(page, 'sawProgress')).toBe(true);

    const width = page.viewportSize()!.width;
    const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await tile(page, i).boundingBox())!));
    // Two columns share the width less one gap: a 412 px wide viewport gives (412 - 4) / 2 = 204.
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5 px.
    const side = (width - 4) / 2;
    for (const box of boxes) {
      expect(box.width).toBeCloseTo(side, 0);
      expect(box.height).toBeCloseTo(side, 0);
    }
    expect(boxes[0]!.x).toBeCloseTo(0, 0);
    expect(boxes[1]!.x - (boxes[0]!.x + boxes[0]!.width)).toBeCloseTo(4, 0);
    expect(boxes[1]!.x + boxes[1]!.width).toBeCloseTo(width, 0);
    expect(boxes[2]!.x).toBeCloseTo(boxes[0]!.x, 0);
    expect(boxes[2]!.y - (boxes[0]!.y + boxes[0]!.height)).toBeCloseTo(4, 0);
    // 20 pictures in two columns make 10 rows.
    await expect(page.getByRole('grid')).toHaveAttribute('aria-rowcount', '10');
    expect(await titlesDownTheGrid(page)).toEqual(twenty);
  });

  test('pull-to-refresh shows the refresh indicator, then the same pictures from the top', async ({ page }) => {
    // The indicator spins (no progress value) only once the released pull has started the refresh.
    await watchForElement(page, '[role="progressbar"][aria-label="Refreshing"]:not([aria-valuenow])', 'sawRefresh');
    await openGallery(page);
    await expect(tile(page, 0).locator('img')).toHaveAttribute('alt', twenty[0]!);

    await drag(page, { x: 200, y: 200 }, { x: 200, y: 520 }, 16);

    // This would also hold if no refresh had ever begun; the watcher's flag on the next line
    // proves that one did.
    await expect(page.getByLabel('Refreshing')).toHaveCount(0);
    expect(await sawElement(page, 'sawRefresh')).toBe(true);
    await expect(tile(page, 0).locator('img')).toHaveAttribute('alt', twenty[0]!);
    expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(0);
    expect(await titlesDownTheGrid(page)).toEqual(twenty);
  });

  test('a short drag down is no refresh, and a drag up scrolls the grid', async ({ page }) => {
    await watchForElement(page, '[role="progressbar"][aria-label="Refreshing"]:not([aria-valuenow])', 'sawSpinner');
    await openGallery(page);
    await expect(tile(page, 0).locator('img')).toHaveAttribute('alt', twenty[0]!);
    // 40 px of pull, against the 320 px that trigger a refresh in the test above.
    await drag(page, { x: 200, y: 300 }, { x: 200, y: 340 });
    await expect(page.getByLabel('Refreshing')).toHaveCount(0);
    expect(await sawElement(page, 'sawSpinner')).toBe(false);
    await drag(page, { x: 200, y: 700 }, { x: 200, y: 300 });
    await expect.poll(() => grid(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  });

  test('rotating the phone lays the grid out again with the same pictures, where it was scrolled to', async ({ page }) => {
    await openGallery(page);
    await expect(tile(page, 0).locator('img')).toHaveAttribute('alt', twenty[0]!);
    await grid(page).evaluate((element) => (element.scrollTop = 500));
    await page.setViewportSize({ width: 915, height: 412 });
    await expect.poll(() => grid(page).evaluate((element) => element.scrollTop)).toBe(500);
    // Waits for the new layout, (915 - 4) / 2 = 455.5 px per tile, before the box is measured. At
    // a scroll offset of 500 the first row has already left the screen, so this needs tile 0 to
    // stay in the DOM.
    await expect.poll(async () => (await tile(page, 0).boundingBox())?.width).toBeCloseTo((915 - 4) / 2, 0);
    const box = (await tile(page, 0).boundingBox())!;
    expect(box.height).toBeCloseTo(box.width, 0);
    expect(await titlesDownTheGrid(page)).toEqual(twenty);
  });

  test('each tile decodes the smallest thumbnail that covers its device pixels, in portrait and in landscape', async ({ page }) => {
    // The width of the file every tile on screen shows, once each has decoded it. Tile 0 shows the
    // picture of the card the gallery was opened from, whose 1,080-wide file is in the memory cache.
    const decodedWidths = () =>
      grid(page).evaluate((element) =>
        Promise.all(
          [...element.querySelectorAll<HTMLImageElement>('[data-index] img')]
            .filter((img) => {
              // Only tiles that overlap the viewport count, as others may be mounted beyond its
              // edges.
              const box = img.getBoundingClientRect();
              return box.bottom > 0 && box.top < innerHeight;
            })
            .map(async (img) => {
              // Once decoded, `currentSrc` names the file the browser chose, and its suffix
              // carries the width: a path ending in `-600.webp` gives 600. A picture that fails to
              // decode rejects here and fails the test.
              await img.decode();
              return Number(/-(\d+)\.webp$/.exec(new URL(img.currentSrc).pathname)![1]);
            }),
        ),
      );
    await openGallery(page);
    await expect(tile(page, 0).locator('img')).toHaveAttribute('alt', twenty[0]!);
    // 204 px at a density of 2.6: 530 device pixels, five rows on screen.
    expect(await decodedWidths()).toEqual(Array(10).fill(600));
    await page.setViewportSize({ width: 915, height: 412 });
    await expect.poll(async () => (await tile(page, 0).boundingBox())?.width).toBeCloseTo((915 - 4) / 2, 0);
    // 1,183 device pixels: the picture's own width, the widest variant there is; one row on screen.
    await expect.poll(decodedWidths).toEqual([1080, 1080]);
  });

  test.describe('with a picture that cannot be decoded', () => {
    // Requests the service worker answers never reach page.route.
    test.use({ serviceWorkers: 'block' });

    test('its tile and its viewer page show the error icon; the other pictures show', async ({ page }) => {
      // Without its extension the name matches each file whose name starts with it, whatever width
      // suffix follows, so no intact variant can stand in for the broken one.
      const brokenName = sundayPhotos[1]!.asset.replace(/\.\w+$/, '');
      // The request itself succeeds with an image type, so the failure arises in decoding and not
      // in the network. The route has to be in place before the gallery requests its pictures.
      await page.route(
        (url) => url.pathname.includes(`/photogallery_1673948879_19af479576/${brokenName}`),
        (route) => route.fulfill({ status: 200, contentType: 'image/webp', body: 'not a picture' }),
      );
      await openGallery(page);

      await expect(tile(page, 1).getByLabel('Picture cannot be shown')).toBeVisible();
      await expect(tile(page, 0).locator('img')).toHaveJSProperty('complete', true);
      // `complete` is also true for a broken image; a natural width other than 0 shows that this
      // one was really decoded.
      await expect(tile(page, 0).locator('img')).not.toHaveJSProperty('naturalWidth', 0);
      await expect(tile(page, 2).locator('img')).toHaveAttribute('alt', twenty[2]!);

      // Counted after the grid and its error tile are drawn, so any rule added later comes from
      // opening the viewer.
      const rules = (await emotionRules(page)).length;
      await tile(page, 1).click();
      await expect(page.getByRole('heading', { level: 1, name: twenty[1] })).toBeVisible();
      await expect(page.locator('[data-page="shown"]').getByRole('img', { name: 'Picture cannot be shown' })).toBeVisible();
      // The viewer's frame and its broken picture are drawn by static sheets alone.
      expect((await emotionRules(page)).length).toBe(rules);
    });
  });
});

test.describe('a gallery without pictures', () => {
  test.skip(fixture !== 'emptyGallery', 'needs a build made with DAWNLETTER_FIXTURE=emptyGallery');

  test('shows the failure panel, and "Try again" shows it again after a progress indicator', async ({ page }) => {
    await watchForElement(page, '[aria-label="Loading pictures"]', 'sawProgress');
    await openGallery(page);
    const panel = page.getByRole('alertdialog', { name: 'No pictures found' });
    await expect(panel).toBeVisible();
    await expect(panel).toContainText('No pictures have been added yet. Please, contact the developer.');
    // Drawn by static sheets: neither the panel nor its button brings a style rule of its own.
    expect(
      await panel.evaluate((element) => [element, ...element.querySelectorAll('*')].filter((e) => /\bcss-/.test(e.getAttribute('class') ?? '')).length),
    ).toBe(0);

    // The first load has already set this flag; unless it is cleared, the check after "Try again"
    // would pass on the old sighting.
    await page.evaluate(() => ((window as unknown as Record<string, boolean>).sawProgress = false));
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alertdialog', { name: 'No pictures found' })).toBeVisible();
    expect(await sawElement(page, 'sawProgress')).toBe(true);
    await expect(page.getByRole('grid')).toHaveCount(0);
  });
});
