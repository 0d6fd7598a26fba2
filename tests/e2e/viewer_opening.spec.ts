import { expect, test, type Page } from '@playwright/test';
import { emotionRules, fixture, openGallery, sundayPhotos, tile } from './gallery_support';

const titles = sundayPhotos.map((photo) => photo.title);

/** Holds the full-size pictures named by `assets` until released; the others pass. */
async function holdPictures(page: Page, assets: readonly string[]) {
  let release = () => {};
  // The executor runs at once, so `release` is already the real resolver when it is returned. Once
  // resolved, the promise lets later requests straight through.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.includes('/downloaded_assets/') && assets.some((asset) => url.pathname.endsWith(`/${asset}`)),
    async (route) => {
      await held;
      await route.continue().catch(() => {}); // an abandoned download
    },
  );
  return release;
}

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  // The array is returned empty and fills as uncaught errors happen, so it is compared only after
  // the steps under test.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Holds the viewer's code until released. */
async function holdViewerCode(page: Page) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/photo_page_view-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue().catch(() => {});
  });
  return release;
}

const viewerTitle = (page: Page) => page.getByRole('heading', { level: 1, name: titles[6] });

test.describe('while the viewer opens', () => {
  test.skip(fixture !== 'none', 'runs against the configured app');
  // Requests the service worker answers never reach page.route.
  test.use({ serviceWorkers: 'block' });

  test('the tapped tile shows the wait at once, and Back ends it on the gallery without opening anything', async ({ page }) => {
    const errors = pageErrors(page);
    const release = await holdPictures(page, [sundayPhotos[6]!.asset]);
    await openGallery(page);
    await tile(page, 6).click();
    await expect(tile(page, 6).getByRole('progressbar', { name: 'Opening the picture' })).toBeVisible();

    await page.goBack();
    await expect(tile(page, 6).getByRole('progressbar')).toHaveCount(0);
    // Nothing of the viewer stays behind, not even built out of sight.
    await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
    release();
    await page.waitForTimeout(800);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
    expect(errors).toEqual([]);

    // The tile opens as usual afterwards.
    await tile(page, 6).click();
    await expect(viewerTitle(page)).toBeVisible();
  });

  test('a tap on another tile opens that one instead', async ({ page }) => {
    const release = await holdPictures(page, [sundayPhotos[6]!.asset]);
    await openGallery(page);
    await tile(page, 6).click();
    await expect(tile(page, 6).getByRole('progressbar')).toBeVisible();
    await tile(page, 7).click();
    await expect(page.getByRole('heading', { level: 1, name: titles[7] })).toBeVisible();
    release();
    await page.waitForTimeout(800);
    await expect(page.getByTestId('photo-viewer')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(titles[7]!);
  });

  test('Back during the flight into the viewer returns to the gallery, and no flight error escapes', async ({ page }) => {
    const errors = pageErrors(page);
    // A back press (Escape, as the back button) right after the viewer is pushed: its flight has not even started.
    await page.addInitScript(() => {
      const push = history.pushState.bind(history);
      history.pushState = (...args: Parameters<History['pushState']>) => {
        push(...args);
        if ((window as unknown as { backOnPush?: boolean }).backOnPush) {
          queueMicrotask(() => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
        }
      };
    });
    await openGallery(page);
    await page.evaluate(() => ((window as unknown as { backOnPush?: boolean }).backOnPush = true));
    for (let attempt = 0; attempt < 3; attempt++) {
      await tile(page, 6).click();
      await page.waitForTimeout(600);
      await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
      await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test('the viewer opens without a style rule inserted for its app bar or its buttons', async ({ page }) => {
    // Held until the tapped tile shows its wait, whose spinner brings its own rules first.
    const releaseCode = await holdViewerCode(page);
    const releasePicture = await holdPictures(page, [sundayPhotos[6]!.asset]);
    await openGallery(page);
    await tile(page, 6).click();
    await expect(tile(page, 6).getByRole('progressbar', { name: 'Opening the picture' })).toBeVisible();
    await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
    const before = (await emotionRules(page)).length;

    releaseCode();
    releasePicture();
    await expect(viewerTitle(page)).toBeVisible();
    for (const name of ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']) await expect(page.getByRole('button', { name })).toBeVisible();
    await page.waitForTimeout(500);
    expect((await emotionRules(page)).length).toBe(before);
  });
});
