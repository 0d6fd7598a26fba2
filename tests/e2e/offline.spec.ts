// The web app as an installed, offline app: its manifest and icons, its
// service worker, and a second start without any network.
import { expect, test, type Page } from '@playwright/test';
import { fixture, grid, SUNDAY_GALLERY, sundayPhotos, tile } from './gallery_support';
import { openApp } from './support';

const GALLERIES = ['Dawnletter', 'Dawnletter Sprüche', 'Liebe Dawnletter und Guten Tag Wünsche', SUNDAY_GALLERY];

/** Waits until the service worker controls the page, that is, until it answers the page's requests. */
async function controlledByServiceWorker(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none')).toBe('activated');
}

/** The picture addresses the worker keeps after they were shown. */
function keptPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const cache = await caches.open('pictures');
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  });
}

function viewerTitle(page: Page) {
  return page.getByRole('heading', { level: 1 });
}

async function openTile(page: Page, index: number): Promise<void> {
  await tile(page, index).click();
  await expect(viewerTitle(page)).toHaveText(sundayPhotos[index].title);
}

async function shownTilesLoaded(page: Page): Promise<void> {
  await expect(tile(page, 0).locator('img')).toBeVisible();
  await expect
    .poll(() =>
      grid(page).evaluate((element) => {
        const images = [...element.querySelectorAll('img')].filter((img) => img.getBoundingClientRect().top < window.innerHeight);
        return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
      }),
    )
    .toBe(true);
}

test.describe('the installable web app', () => {
  test.skip(fixture !== 'none', 'runs against the configured app');

  test('names its manifest and icons, and its service worker covers the whole app', async ({ page, request }) => {
    await openApp(page, 'ads=off');
    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestUrl = new URL(manifestHref!, page.url()).href;
    const manifest = await (await request.get(manifestUrl)).json();
    expect(manifest).toMatchObject({ name: 'Dawnletter', display: 'standalone', orientation: 'portrait', start_url: './', scope: './' });
    const sizes = (manifest.icons as { sizes: string; purpose?: string }[]).map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`);
    expect(sizes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
    for (const icon of manifest.icons as { src: string }[]) {
      const response = await request.get(new URL(icon.src, manifestUrl).href);
      expect(response.headers()['content-type'], icon.src).toBe('image/png');
    }
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect((await request.get(new URL(touchIcon!, page.url()).href)).ok()).toBe(true);

    await controlledByServiceWorker(page);
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.scope);
    expect(scope).toBe(new URL('./', page.url()).href);
  });

  test('after one visit it starts offline: dashboard, every gallery, the pictures seen before; an unseen one shows the error icon', async ({ page, context }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page, 'ads=off');
    // Shown at once, before the worker has taken control: it must be kept all the same.
    await page.getByRole('button', { name: SUNDAY_GALLERY, exact: true }).click();
    await openTile(page, 2);
    await controlledByServiceWorker(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await openTile(page, 6);
    await page.getByRole('button', { name: 'Back' }).click();
    const seen = [2, 6].map((index) => `/downloaded_assets/photogallery_1673948879_19af479576/${sundayPhotos[index].asset}`);
    await expect.poll(() => keptPictures(page)).toEqual(expect.arrayContaining(seen));

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('button', { name: SUNDAY_GALLERY, exact: true })).toBeVisible();
    for (const title of GALLERIES) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
      await shownTilesLoaded(page);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
    }

    await page.getByRole('button', { name: SUNDAY_GALLERY, exact: true }).click();
    for (const index of [2, 6]) {
      await openTile(page, index);
      await expect(page.locator('.swiper-slide-active img')).not.toHaveJSProperty('naturalWidth', 0);
      await page.getByRole('button', { name: 'Back' }).click();
    }
    // Far from every picture seen (and from their preloaded neighbours).
    await openTile(page, 15);
    await expect(page.locator('.swiper-slide-active').getByLabel('Picture cannot be shown')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
