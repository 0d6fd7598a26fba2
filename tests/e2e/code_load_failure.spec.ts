// A screen whose code cannot be fetched (a first visit that went offline
// before the service worker held the files, or a deploy that replaced them)
// shows a panel in that screen's place with "Try again"; the rest of the app
// keeps working.
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support';
import { openViewer, sayingsPhotos } from './wallpaper_support';
import { openGallery, sundayPhotos, tile } from './gallery_support';

// A first visit: nothing is held by the service worker yet.
test.use({ serviceWorkers: 'block' });

/** Lets requests for built files whose name starts with `chunk` fail, until the returned function is called. */
async function failChunk(page: Page, chunk: string, extension = 'js'): Promise<() => Promise<void>> {
  const pattern = new RegExp(`/assets/${chunk}-[^/]+\\.${extension}$`);
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const failurePanel = (page: Page) => page.getByRole('alert').filter({ hasText: 'could not be loaded' });

test('About without its code: the panel in its place, Back to a working dashboard, "Try again" loads it', async ({ page }) => {
  const errors = collectPageErrors(page);
  const restore = await failChunk(page, 'about_activity_widget');
  await openApp(page, 'ads=off');
  await page.getByRole('button', { name: 'About' }).click();
  await expect(failurePanel(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

  await page.goBack();
  await expect(failurePanel(page)).toHaveCount(0);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await page.getByRole('button', { name: 'Dawnletter', exact: true }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'About' }).click();
  await expect(failurePanel(page)).toBeVisible();
  await restore();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await expect(failurePanel(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('About after a deploy replaced its code: "Try again" loads the page again at the same address', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The file this page names is gone from the server (a new version's files have other names); all else answers.
  await page.route(/\/assets\/about_activity_widget-[^/]+\.js$/, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await openApp(page, 'ads=off');
  await page.getByRole('button', { name: 'About' }).click();
  await expect(failurePanel(page)).toBeVisible();
  const address = page.url();

  await page.evaluate(() => ((window as unknown as { before: boolean }).before = true));
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Try again' }).click();
  await reloaded;
  // A new page at the About address, not the old one fetching the same file again.
  expect(page.url()).toBe(address);
  expect(await page.evaluate(() => 'before' in window)).toBe(false);
  await expect(failurePanel(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('search results without their code: the panel over the body, and the search closes as usual', async ({ page }) => {
  const errors = collectPageErrors(page);
  await failChunk(page, 'search_results_list');
  await openApp(page, 'ads=off');
  await page.getByRole('button', { name: 'Search' }).first().click();
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially('photo');
  await expect(failurePanel(page)).toBeVisible();
  // Only the results' place shows it: the search bar above still takes the text.
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('photo');

  await page.keyboard.press('Escape');
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Dawnletter', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a gallery whose style sheet cannot be fetched shows the panel, never a page error', async ({ page }) => {
  const errors = collectPageErrors(page);
  const restore = await failChunk(page, 'gallery_activity_widget', 'css');
  await openApp(page, 'ads=off');
  await page.getByRole('button', { name: 'Dawnletter', exact: true }).click();
  await expect(failurePanel(page)).toBeVisible();

  await restore();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  expect(errors).toEqual([]);
});

test("a gallery without the viewer's code: fetching it ahead fails quietly, and a tap opens the panel in the viewer's place", async ({ page }) => {
  const errors = collectPageErrors(page);
  const restore = await failChunk(page, 'photo_page_view');
  const failedFetches = page.waitForEvent('requestfailed', (request) => request.url().includes('/photo_page_view-'));
  await openGallery(page);
  // The grid's own prefetch, a second after it shows, has failed by now.
  await failedFetches;
  await page.waitForTimeout(1500);
  await tile(page, 0).click();
  await expect(failurePanel(page)).toBeVisible();

  await restore();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(sundayPhotos[0]!.title);
  expect(errors).toEqual([]);
});

test('"SET AS WALLPAPER" without the crop screen\'s code: the panel inside the crop screen, its close button back to the viewer, and "Try again" brings it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const restore = await failChunk(page, 'crop_body');
  await openViewer(page, 0);
  const title = sayingsPhotos[0]!.title;
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropScreen = page.getByRole('main', { name: 'Crop the picture' });
  await expect(cropScreen.getByRole('alert').filter({ hasText: 'could not be loaded' })).toBeVisible();
  // The crop screen's frame stands around it: its app bar with the title and the close button, and the banner.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(page.getByTestId('bottom-banner').filter({ visible: true })).toHaveCount(1);
  // As painted: the label as written, not in capitals.
  expect(await page.getByRole('button', { name: 'Try again' }).evaluate((element) => (element as HTMLElement).innerText)).toBe('Try again');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(failurePanel(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(failurePanel(page)).toBeVisible();

  await restore();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  expect(errors).toEqual([]);
});
