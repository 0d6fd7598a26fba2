// What a gallery shows while it opens and loads (its frame, its tiles, their
// spinners, the broken-picture icon, the pull-to-refresh) brings its style
// rules with the page and the gallery's code: showing it inserts none.
import { expect, test, type Page } from '@playwright/test';
import { SUNDAY_GALLERY, emotionRules, fixture, sundayPhotos, tile } from './gallery_support';
import { openApp } from './support';
import { drag } from './touch';

const GALLERY_PATH = '/photogallery_1673948879_19af479576/';
const name = (index: number) => sundayPhotos[index]!.asset.replace(/\.\w+$/, '');

/** Holds the gallery's first picture until released, and fails its second. */
async function holdFirstAndBreakSecond(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.includes(GALLERY_PATH),
    async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path.includes(`${GALLERY_PATH}${name(1)}`)) return route.fulfill({ status: 404, body: '' });
      if (path.includes(`${GALLERY_PATH}${name(0)}`)) await held;
      await route.continue().catch(() => {}); // an abandoned download
    },
  );
  return release;
}

interface StyledRecord {
  recording: boolean;
  readonly styled: Set<string>;
}

/**
 * Records, from the first script on and once `recording` is set, every element shown outside the app bars (the
 * search bar's included, built elsewhere) that takes a class of Emotion's, however briefly it is shown.
 */
async function recordStyledElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: StyledRecord = { recording: false, styled: new Set() };
    (window as unknown as { styledRecord: StyledRecord }).styledRecord = record;
    // An app bar's parts sit in its header, or in the frame part that holds it and its search bar.
    const inAppBar = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (at.tagName === 'HEADER' || (at instanceof HTMLElement && at.style.viewTransitionName === 'app-bar')) return true;
      }
      return false;
    };
    const look = (node: Node) => {
      if (!record.recording || !(node instanceof Element)) return;
      for (const element of [node, ...node.querySelectorAll('[class*="css-"]')]) {
        const emotion = [...element.classList].filter((name) => name.startsWith('css-'));
        if (emotion.length > 0 && !inAppBar(element)) record.styled.add(`${element.tagName.toLowerCase()}.${emotion.join('.')}`);
      }
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        look(change.target);
        change.addedNodes.forEach(look);
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  });
}

/** The elements recorded so far, as tag and Emotion classes. */
const styledElements = (page: Page) => page.evaluate(() => [...(window as unknown as { styledRecord: StyledRecord }).styledRecord.styled]);

test.describe('while a gallery opens and loads', () => {
  test.skip(fixture !== 'none', 'runs against the configured app');
  // Requests the service worker answers never reach page.route.
  test.use({ serviceWorkers: 'block' });

  test('no style rule is inserted for its frame, its tiles and what they show: only its app bar brings its own', async ({ page }) => {
    await recordStyledElements(page);
    const release = await holdFirstAndBreakSecond(page);
    await openApp(page, 'ads=off');
    const before = await emotionRules(page);
    await page.evaluate(() => ((window as unknown as { styledRecord: StyledRecord }).styledRecord.recording = true));

    await page.getByRole('button', { name: SUNDAY_GALLERY, exact: true }).click();
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    await expect(tile(page, 0).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(tile(page, 1).getByRole('img', { name: 'Picture cannot be shown' })).toBeVisible();
    release();
    await expect(tile(page, 0).getByRole('progressbar')).toHaveCount(0);
    await expect(tile(page, 0).getByRole('img', { name: sundayPhotos[0]!.title })).toBeVisible();

    // A pull far enough to refresh: the indicator comes in filling, then turns until the refresh is done.
    await drag(page, { x: 200, y: 200 }, { x: 200, y: 520 }, 16);
    await expect(page.getByLabel('Refreshing')).toHaveCount(0);
    await expect(tile(page, 2).locator('img')).toHaveAttribute('alt', sundayPhotos[2]!.title);

    expect(await styledElements(page)).toEqual([]);
    // Of the rules Emotion inserted meanwhile, none is a global one or an animation's (a spinner's turn).
    const added = (await emotionRules(page)).filter((rule) => !before.includes(rule));
    expect(added.filter((rule) => !rule.startsWith('.css-'))).toEqual([]);
  });
});
