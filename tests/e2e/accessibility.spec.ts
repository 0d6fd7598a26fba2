// What assistive technology and a keyboard meet: every screen and dialog
// without a serious or critical axe-core finding, focus that moves into a
// dialog and back out, a viewer driven by keys, and no motion for a user who
// asked for less.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fixture, grid, openGallery, SUNDAY_GALLERY, sundayPhotos, tile } from './gallery_support';
import { interceptErrorReports, openApp, PREFERENCE_PREFIX } from './support';
import { openViewer } from './wallpaper_support';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const viewerTitle = (page: Page) => page.getByRole('heading', { level: 1 });

/** Fails with the findings' rules, impacts and elements, so that a failure says what to mend. */
async function expectNoSeriousFindings(page: Page, screen: string): Promise<void> {
  // A fade or a flight in progress would leave half-transparent colours behind (a spinner runs for ever).
  await expect
    .poll(() =>
      page.evaluate(
        () => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html} ${node.failureSummary ?? ''}`).join(' | ')}`);
  expect(serious, `${screen}: ${serious.join('\n')}`).toEqual([]);
}

/** Whether the focused element lies inside `container`. */
function focusIsIn(container: Locator): Promise<boolean> {
  return container.evaluate((element) => element.contains(document.activeElement));
}

async function expectFocusedIn(container: Locator): Promise<void> {
  await expect.poll(() => focusIsIn(container)).toBe(true);
}

async function expectFocused(element: Locator): Promise<void> {
  await expect.poll(() => element.evaluate((node) => node === document.activeElement)).toBe(true);
}

test.describe('accessibility', () => {
  test.skip(fixture !== 'none', 'runs against the configured app');

  test('the dashboard, a gallery, the viewer, the crop screen and the about page', async ({ page }) => {
    await openApp(page, 'ads=off');
    await expect(dashboard(page)).toBeVisible();
    await expectNoSeriousFindings(page, 'dashboard');

    await page.getByRole('button', { name: SUNDAY_GALLERY, exact: true }).click();
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    await expect(tile(page, 0).locator('img')).toBeVisible();
    await expectNoSeriousFindings(page, 'gallery');

    await tile(page, 1).click();
    await expect(viewerTitle(page)).toHaveText(sundayPhotos[1].title);
    await expectNoSeriousFindings(page, 'viewer');

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('group', { name: 'Crop frame' })).toBeVisible();
    await expectNoSeriousFindings(page, 'crop screen');

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(dashboard(page)).toBeVisible();
    await page.getByRole('button', { name: 'About' }).first().click();
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    await expectNoSeriousFindings(page, 'about page');
  });

  test('the launch notice takes the focus and gives it back to the page', async ({ page }) => {
    await interceptErrorReports(page);
    await page.goto('./?ads=off');
    const notice = page.getByRole('dialog', { name: 'Beachten' });
    await expect(notice).toBeVisible();
    await expectFocusedIn(notice);
    await expectNoSeriousFindings(page, 'launch notice');
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => document.activeElement?.isConnected && !document.activeElement.closest('[inert]'))).toBe(true);
  });

  test('the rate prompt takes the focus and gives it back to the page', async ({ page }) => {
    await page.addInitScript((key) => window.localStorage.setItem(key, '1'), `${PREFERENCE_PREFIX}rateApp_minimumDate`);
    await openApp(page, 'ads=off');
    const prompt = page.getByRole('dialog', { name: 'Rate app' });
    await expect(prompt).toBeVisible();
    await expectFocusedIn(prompt);
    await expectNoSeriousFindings(page, 'rate prompt');
    await prompt.getByRole('button', { name: 'Maybe later' }).click();
    await expect(prompt).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => document.activeElement?.isConnected && !document.activeElement.closest('[inert]'))).toBe(true);
  });

  test('the wallpaper location dialog takes the focus and gives it back to the crop button', async ({ page }) => {
    await openViewer(page, 1);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('group', { name: 'Crop frame' })).toBeVisible();
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await crop.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await expectFocusedIn(dialog);
    await expectNoSeriousFindings(page, 'wallpaper location dialog');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expectFocused(crop);
  });

  test('the Sharing panel takes the focus and gives it back to the share button', async ({ page }) => {
    await openViewer(page, 2);
    const share = page.getByRole('button', { name: 'Share' });
    await share.focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('dialog', { name: 'Sharing' });
    await expect(panel).toBeVisible();
    const sheet = page.getByRole('dialog', { name: 'Share sheet' });
    await expect(sheet).toBeVisible();
    await expectFocusedIn(sheet);
    await expectNoSeriousFindings(page, 'Sharing panel and share sheet');
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await expectFocused(share);
  });

  test('the search overlay takes the focus and gives it back to the search button', async ({ page }) => {
    await openApp(page, 'ads=off');
    await expect(dashboard(page)).toBeVisible();
    const search = page.getByRole('button', { name: 'Search' }).first();
    await search.focus();
    await page.keyboard.press('Enter');
    const field = page.getByRole('textbox', { name: 'Search' });
    await expectFocused(field);
    await field.pressSequentially('photo');
    await expect(page.getByRole('listitem')).toHaveCount(4);
    await expectNoSeriousFindings(page, 'search overlay');
    await page.keyboard.press('Escape');
    await expect(field).toHaveCount(0);
    await expectFocused(page.getByRole('button', { name: 'Search' }).first());
  });

  test('the viewer goes by keys: arrows change the picture, Escape goes back to the grid', async ({ page }) => {
    await openGallery(page);
    const from = tile(page, 4);
    await from.focus();
    await page.keyboard.press('Enter');
    await expect(viewerTitle(page)).toHaveText(sundayPhotos[4].title);
    await expect(page.locator('.swiper-slide-active img')).toHaveAttribute('alt', sundayPhotos[4].title);
    await page.keyboard.press('ArrowRight');
    await expect(viewerTitle(page)).toHaveText(sundayPhotos[5].title);
    await expect(page.locator('.swiper-slide-active img')).toHaveAttribute('alt', sundayPhotos[5].title);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(viewerTitle(page)).toHaveText(sundayPhotos[3].title);
    await page.keyboard.press('Escape');
    await expect(grid(page)).toBeVisible();
    await expect(viewerTitle(page)).not.toHaveText(sundayPhotos[3].title);
    await expectFocused(from);
  });

  test('grid tiles are buttons named by their pictures\' titles', async ({ page }) => {
    await openGallery(page);
    for (const index of [0, 1, 5]) {
      await expect(tile(page, index)).toHaveRole('button');
      await expect(tile(page, index)).toHaveAccessibleName(sundayPhotos[index].title);
    }
  });

  test.describe('with reduced motion asked for', () => {
    test.use({ contextOptions: { reducedMotion: 'reduce' } });

    test('no flight, no fade: tiles, cross-fades and page changes cut', async ({ page }) => {
      await openGallery(page);
      await expect(tile(page, 0).locator('img')).toBeVisible();
      const animated = () =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement>('*')].filter((element) => {
            const style = getComputedStyle(element);
            const seconds = (list: string) => Math.max(...list.split(',').map((value) => parseFloat(value) || 0));
            return seconds(style.transitionDuration) > 0.01 || seconds(style.animationDuration) > 0.01;
          }).length,
        );
      expect(await animated()).toBe(0);
      let transitions = 0;
      await page.exposeFunction('countTransition', () => transitions++);
      await page.evaluate(() => {
        const start = document.startViewTransition?.bind(document);
        if (start) document.startViewTransition = ((update: () => void) => ((window as unknown as { countTransition(): void }).countTransition(), start(update))) as typeof document.startViewTransition;
      });
      await tile(page, 2).click();
      await expect(viewerTitle(page)).toHaveText(sundayPhotos[2].title);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(grid(page)).toBeVisible();
      expect(transitions).toBe(0);
    });
  });
});
