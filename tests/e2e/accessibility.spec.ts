// What assistive technology and a keyboard meet: every screen and dialog
// without a serious or critical axe-core finding, focus that moves into a
// dialog and back out, a viewer driven by keys, and no motion for a user who
// asked for less.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fixture, grid, openGallery, SUNDAY_GALLERY, sundayPhotos, tile } from './gallery_support';
import { interceptErrorReports, openApp, PREFERENCE_PREFIX } from './support';
import { openViewer } from './wallpaper_support';

/**
 * Found by role and name, so the landmark's accessible name is tested along with it; role queries
 * also pass over whatever is hidden from the accessibility tree.
 */
const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
/**
 * Matches any level-one heading, not just the viewer's, so the tests recognise the viewer by the
 * heading's text and not by its presence.
 */
const viewerTitle = (page: Page) => page.getByRole('heading', { level: 1 });

/** Fails with the findings' rules, impacts and elements, so that a failure says what to mend. */
async function expectNoSeriousFindings(page: Page, screen: string): Promise<void> {
  // A fade or a flight in progress would leave half-transparent colours behind (a spinner runs for ever).
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length),
    )
    .toBe(0);
  // No part of the page is singled out, so a scan with a dialog open also covers what lies behind
  // the dialog.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Minor and moderate findings are dropped here and never fail a test.
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html} ${node.failureSummary ?? ''}`).join(' | ')}`,
    );
  expect(serious, `${screen}: ${serious.join('\n')}`).toEqual([]);
}

/** Whether the focused element lies inside `container`. */
function focusIsIn(container: Locator): Promise<boolean> {
  // A node contains itself, so focus on the dialog element counts as well as focus on a control
  // inside it.
  return container.evaluate((element) => element.contains(document.activeElement));
}

/**
 * Polls because focus may move only after the dialog is already visible; a single look could come
 * too early.
 */
async function expectFocusedIn(container: Locator): Promise<void> {
  await expect.poll(() => focusIsIn(container)).toBe(true);
}

/** The focus is on the page that shows `screen` (on the page itself or inside it), not lost to the document. */
async function expectFocusOnPage(screen: Locator): Promise<void> {
  // The check against the body comes first for a reason: the body contains every screen, so lost
  // focus would otherwise satisfy the test that the focused element contains `main`.
  await expect
    .poll(() =>
      screen.evaluate((main) => document.activeElement !== document.body && (document.activeElement!.contains(main) || main.contains(document.activeElement))),
    )
    .toBe(true);
}

/**
 * Stricter than expectFocusedIn: the element itself must hold the focus, and a focused child does
 * not count.
 */
async function expectFocused(element: Locator): Promise<void> {
  await expect.poll(() => element.evaluate((node) => node === document.activeElement)).toBe(true);
}

test.describe('accessibility', () => {
  test.skip(fixture !== 'none', 'runs against the configured app');

  // One walk through five screens, where each scan looks at the screen the step before has opened.
  // The steps cannot be reordered, and a failure early on leaves the later screens unscanned.
  test('the dashboard, a gallery, the viewer, the crop screen and the about page', async ({ page }) => {
    await openApp(page, 'ads=off');
    await expect(dashboard(page)).toBeVisible();
    await expectNoSeriousFindings(page, 'dashboard');

    await page.getByRole('button', { name: SUNDAY_GALLERY, exact: true }).click();
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    // Waits for a picture and not just for the page, so that the scan sees a loaded tile; the
    // loading state has its own test below.
    await expect(tile(page, 0).locator('img')).toBeVisible();
    await expectNoSeriousFindings(page, 'gallery');

    // Tile positions and `sundayPhotos` share one index: tile 1 must open the photo whose title is
    // `sundayPhotos[1]`.
    await tile(page, 1).click();
    await expect(viewerTitle(page)).toHaveText(sundayPhotos[1]!.title);
    await expectNoSeriousFindings(page, 'viewer');

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('group', { name: 'Crop frame' })).toBeVisible();
    await expectNoSeriousFindings(page, 'crop screen');

    // Undoes the three moves in turn: Close leaves the crop screen for the viewer, the first Back
    // leads to the gallery, the second to the dashboard.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(dashboard(page)).toBeVisible();
    await page.getByRole('button', { name: 'About' }).first().click();
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    await expectNoSeriousFindings(page, 'about page');
  });

  test.describe('while pictures are still on their way', () => {
    // The service worker would answer from its cache, past the held requests below.
    test.use({ serviceWorkers: 'block' });

    test('a gallery of spinners', async ({ page }) => {
      // A handler that neither answers, continues nor aborts leaves the request pending, so the
      // spinners stay for the scan. It has to be in place before the gallery opens, or the first
      // pictures could slip through.
      await page.route('**/derived/photogallery_1673948879_19af479576/**', () => {});
      await openGallery(page);
      await expect(page.getByRole('progressbar', { name: 'Loading' }).first()).toBeVisible();
      await expectNoSeriousFindings(page, 'gallery loading');
    });
  });

  test('the launch notice takes the focus and gives it back to the page', async ({ page }) => {
    await interceptErrorReports(page);
    // Loads the address directly, since this test needs a launch notice that nobody has
    // acknowledged yet.
    await page.goto('./?ads=off');
    const notice = page.getByRole('dialog', { name: 'Beachten' });
    await expect(notice).toBeVisible();
    await expectFocusedIn(notice);
    await expectNoSeriousFindings(page, 'launch notice');
    await notice.getByRole('button', { name: 'OK' }).click();
    // When a focused element is removed, the browser drops the focus to the body. Waiting for the
    // notice to go first makes the next check tell whether the app put the focus back.
    await expect(notice).toHaveCount(0);
    await expectFocusOnPage(dashboard(page));
  });

  test('the rate prompt takes the focus and gives it back to the page', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app already finds the stored value
    // when it starts; written after loading, it could come too late for the prompt.
    await page.addInitScript((key) => window.localStorage.setItem(key, '1'), `${PREFERENCE_PREFIX}rateApp_minimumDate`);
    await openApp(page, 'ads=off');
    const prompt = page.getByRole('dialog', { name: 'Rate app' });
    await expect(prompt).toBeVisible();
    await expectFocusedIn(prompt);
    await expectNoSeriousFindings(page, 'rate prompt');
    await prompt.getByRole('button', { name: 'Maybe later' }).click();
    await expect(prompt).toHaveCount(0);
    await expectFocusOnPage(dashboard(page));
  });

  test('the wallpaper location dialog takes the focus and gives it back to the button that began the flow', async ({ page }) => {
    await openViewer(page, 1);
    const setAsWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    // Focus and Enter instead of a click: not every browser focuses a button that is clicked, and
    // the last check needs this button to have held the focus.
    await setAsWallpaper.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('group', { name: 'Crop frame' })).toBeVisible();
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await crop.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await expectFocusedIn(dialog);
    await expectNoSeriousFindings(page, 'wallpaper location dialog');
    // The crop screen has made way for the viewer before the dialog opened.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The button that opened the dialog is gone with the crop screen, so the focus cannot return
    // to it; the button that began the flow, in the viewer, has to receive it.
    await expect(crop).toHaveCount(0);
    await expectFocused(setAsWallpaper);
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
    // Two dialogs are open at once, and the focus belongs in the share sheet; focus merely
    // somewhere in the panel would not do.
    await expectFocusedIn(sheet);
    await expectNoSeriousFindings(page, 'Sharing panel and share sheet');
    // A single Escape has to take the panel down as well as end the sheet, as no second key
    // follows.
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
    // Types key by key, so the app gets a series of input events as from a real user. The four
    // results are awaited before the scan so that it covers the list too.
    await field.pressSequentially('photo');
    await expect(page.getByRole('listitem')).toHaveCount(4);
    await expectNoSeriousFindings(page, 'search overlay');
    await page.keyboard.press('Escape');
    await expect(field).toHaveCount(0);
    await expectFocused(page.getByRole('button', { name: 'Search' }).first());
  });

  test('the viewer goes by keys: arrows change the picture, Escape goes back to the grid', async ({ page }) => {
    await openGallery(page);
    // Tile 4 has a neighbour on both sides for the arrows. The keys go from 4 to 5, then back over
    // 4 to 3.
    const from = tile(page, 4);
    await from.focus();
    await page.keyboard.press('Enter');
    await expect(viewerTitle(page)).toHaveText(sundayPhotos[4]!.title);
    // The title and the shown picture are checked apart, as one could change without the other;
    // both must have settled before the next key.
    await expect(page.locator('[data-page="shown"] img')).toHaveAttribute('alt', sundayPhotos[4]!.title);
    await page.keyboard.press('ArrowRight');
    await expect(viewerTitle(page)).toHaveText(sundayPhotos[5]!.title);
    await expect(page.locator('[data-page="shown"] img')).toHaveAttribute('alt', sundayPhotos[5]!.title);
    // Two presses with no wait between them: from 5 the viewer must end at 3, so a key that
    // arrives during a page change may not be lost.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(viewerTitle(page)).toHaveText(sundayPhotos[3]!.title);
    await page.keyboard.press('Escape');
    await expect(grid(page)).toBeVisible();
    await expect(viewerTitle(page)).not.toHaveText(sundayPhotos[3]!.title);
    // The focus returns to tile 4, from which the viewer was opened, although photo 3 was the last
    // one shown.
    await expectFocused(from);
  });

  test("grid tiles are buttons named by their pictures' titles", async ({ page }) => {
    await openGallery(page);
    for (const index of [0, 1, 5]) {
      await expect(tile(page, index)).toHaveRole('button');
      await expect(tile(page, index)).toHaveAccessibleName(sundayPhotos[index]!.title);
    }
  });

  /** Elements that would move or fade if anything changed them now, outside spinners (they tell that something is under way). */
  function elementsInMotion(page: Page): Promise<string[]> {
    // Takes one snapshot without retrying, so callers first wait for the screen they mean.
    // Elements cannot leave the browser, hence the strings such as "img.name".
    return page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('body *')]
        .filter((element) => {
          if (element.closest('[role="progressbar"]')) return false;
          const style = getComputedStyle(element);
          // Computed styles give one value for each listed transition or animation, in seconds:
          // "0.2s, 0s" becomes 0.2 and 0, and the longest, 0.2, counts. Anything that is not a
          // number counts as 0.
          const longest = (list: string) => Math.max(...list.split(',').map((value) => parseFloat(value) || 0));
          // A delay counts even with no duration: 0s with a delay of 0.3s still makes a change
          // arrive late. An animation's delay is left out, since without a duration nothing moves.
          return longest(style.transitionDuration) + longest(style.transitionDelay) > 0 || longest(style.animationDuration) > 0;
        })
        .map((element) => `${element.tagName.toLowerCase()}.${element.className}`),
    );
  }

  /** Counts the shared-element flights the page starts from now on. */
  async function countFlights(page: Page): Promise<() => Promise<number>> {
    await page.evaluate(() => {
      const flights = window as unknown as { flights: number };
      flights.flights = 0;
      // Bound to the document because the browser's method throws when called without it.
      const start = document.startViewTransition.bind(document);
      // Counts first, then hands back the real transition, so the app's code goes on as usual. The
      // wrapper lives in the current document only; a full page load would drop it and the
      // counter.
      document.startViewTransition = ((update: () => void) => (flights.flights++, start(update))) as typeof document.startViewTransition;
    });
    return () => page.evaluate(() => (window as unknown as { flights: number }).flights);
  }

  // Both runs take the same path. The run without the preference shows that the two probes do find
  // motion, which gives the empty lists and the zero of the reduced run their meaning.
  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    test.describe(`with reduced motion "${reducedMotion}"`, () => {
      // Set on the browser context, so the preference holds from the first load on and not just
      // from a later switch.
      test.use({ contextOptions: { reducedMotion } });
      const reduced = reducedMotion === 'reduce';

      test(
        reduced
          ? 'nothing flies or fades: tiles, cross-fades, the search bar and page changes cut'
          : 'tiles fade in, results cross-fade and the viewer flies in',
        async ({ page }) => {
          await openApp(page, 'ads=off');
          await expect(dashboard(page)).toBeVisible();
          await page.getByRole('button', { name: 'Search' }).first().click();
          await page.getByRole('textbox', { name: 'Search' }).pressSequentially('photo');
          await expect(page.getByRole('listitem')).toHaveCount(4);
          const onSearch = await elementsInMotion(page);
          await page.keyboard.press('Escape');
          await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);

          await page.getByRole('button', { name: SUNDAY_GALLERY, exact: true }).click();
          await expect(tile(page, 0).locator('img')).toBeVisible();
          const onGallery = await elementsInMotion(page);
          // Counting begins only here, so earlier page changes, such as the one into the gallery,
          // stay out of the number.
          const flights = await countFlights(page);
          await tile(page, 2).click();
          await expect(viewerTitle(page)).toHaveText(sundayPhotos[2]!.title);
          const onViewer = await elementsInMotion(page);
          await page.getByRole('button', { name: 'Back' }).click();
          await expect(grid(page)).toBeVisible();

          if (reduced) {
            expect({ onSearch, onGallery, onViewer }).toEqual({ onSearch: [], onGallery: [], onViewer: [] });
            expect(await flights()).toBe(0);
          } else {
            expect(onSearch.length).toBeGreaterThan(0);
            expect(onGallery.some((element) => element.startsWith('img'))).toBe(true);
            // One flight into the viewer and one back to the grid make 2.
            expect(await flights()).toBe(2);
          }
        },
      );
    });
  }
});
