// The gallery a card opens, shown by the built page itself at a tap before the
// app's script has run, and the app's take-over of it.
import { expect, test, type Page } from '@playwright/test';
import { PREFERENCE_PREFIX, appTakenOver, skipLaunchNotice } from './support';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const CARD = 'Dawnletter Sprüche';

/** Holds the app's script back until the returned function is called: the page stays the built one. */
async function holdAppScript(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** A user whose previous start asked nothing (`askedNothing`: "true"), or asked something ("false"). */
async function returningUser(page: Page, askedNothing = 'true'): Promise<void> {
  await skipLaunchNotice(page);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key!, value!), [`${PREFERENCE_PREFIX}startAskedNothing`, askedNothing]);
}

async function openHeld(page: Page, query = 'ads=off'): Promise<() => void> {
  const release = await holdAppScript(page);
  await page.goto(`./?${query}`, { waitUntil: 'domcontentloaded' }); // the load event waits for the held script
  await expect(dashboard(page)).toBeVisible();
  return release;
}

const earlyScreen = (page: Page) => page.locator('#early-screen');

/** Where the gallery's app bar parts lie. */
function appBarBoxes(page: Page) {
  return gallery(page).evaluate((main) =>
    ['button[aria-label="Back"]', 'h1'].map((selector) => {
      const { x, y, width, height } = main.querySelector(selector)!.getBoundingClientRect();
      return { selector, x, y, width, height };
    }),
  );
}

test('a card tapped before the app runs opens its gallery at once, and the app takes it over without a change', async ({ page }) => {
  const moves: string[] = [];
  page.on('console', (message) => message.text().startsWith('Usage event v3-navigation') && moves.push(message.text()));
  await returningUser(page);
  const release = await openHeld(page);
  const startEntries = await page.evaluate(() => history.length);
  await page.getByRole('button', { name: CARD, exact: true }).tap();

  await expect(gallery(page)).toBeVisible();
  await expect(earlyScreen(page)).toHaveCount(1);
  await expect(gallery(page).getByRole('heading', { name: CARD })).toBeVisible();
  const address = await page.evaluate(() => location.hash);
  expect(address).toMatch(/^#\/photogallery_/);
  expect(await page.evaluate(() => history.length)).toBe(startEntries + 1);
  const shownBoxes = await appBarBoxes(page);

  // Every frame from now on: what lies under the app bar's title, and whether the page still shows its copy.
  await page.evaluate(() => {
    const frames: string[] = [];
    (window as unknown as { frames_: string[] }).frames_ = frames;
    const title = document.querySelector('#early-screen h1')!.getBoundingClientRect();
    const sample = () => {
      const under = document.elementFromPoint(title.x + title.width / 2, title.y + title.height / 2);
      frames.push(`${under?.closest('main')?.getAttribute('aria-label') ?? 'nothing'}${under?.closest('#early-screen') ? ' (page)' : ''}`);
      if (frames.length < 600) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });

  release();
  await appTakenOver(page);
  await expect(earlyScreen(page)).toHaveCount(0);
  await expect(page.locator('#root').getByRole('main', { name: 'Gallery page' })).toBeVisible();
  const frames = await page.evaluate(() => (window as unknown as { frames_: string[] }).frames_);
  // The page's copy until the app's own is up, then the app's: never the dashboard, never nothing.
  expect(new Set(frames)).toEqual(new Set(['Gallery page (page)', 'Gallery page']));
  expect(await appBarBoxes(page)).toEqual(shownBoxes);
  // The app adopted the entry the page added: the same address, no other entry.
  expect(await page.evaluate(() => location.hash)).toBe(address);
  expect(await page.evaluate(() => history.length)).toBe(startEntries + 1);
  await expect(page.locator('#root [data-route]')).toHaveCount(2);
  // The move counts as one the app made itself.
  await expect.poll(() => moves).toEqual(['Usage event v3-navigation {"to":"GalleryModel"}']);

  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect(gallery(page)).toBeHidden();
  expect(await page.evaluate(() => location.hash)).toBe('');
});

/** Where the tiles on screen lie, in the page's copy or in the app's gallery. */
function tileBoxes(page: Page, layer: string) {
  return page.locator(layer).evaluate((root) =>
    [...root.querySelectorAll('[data-index]')]
      .map((tile) => tile.getBoundingClientRect())
      .filter((box) => box.top < innerHeight)
      .map(({ x, y, width, height }) => ({ x, y, width, height })),
  );
}

/** The pictures of the tiles on screen, whichever of their variants each shows. */
function pictureSources(page: Page, layer: string) {
  return page
    .locator(layer)
    .evaluate((root) =>
      [...root.querySelectorAll<HTMLImageElement>('[data-index] img')]
        .filter((img) => img.getBoundingClientRect().top < innerHeight)
        .map((img) => new URL(img.currentSrc).pathname.replace(/-\d+\.webp$/, '')),
    );
}

test("the page's gallery shows its tiles' pictures, and the app's takes over with no spinner, no fade and the same scroll", async ({ page }) => {
  await returningUser(page);
  const release = await openHeld(page);
  await page.getByRole('button', { name: CARD, exact: true }).tap();
  const copy = earlyScreen(page);
  // The tiles of the screen's first rows, their pictures faded in once decoded.
  await expect(copy.locator('img')).not.toHaveCount(0);
  await expect(copy.getByRole('progressbar')).toHaveCount(0);
  await expect
    .poll(() =>
      copy
        .locator('img')
        .evaluateAll((imgs) => imgs.filter((img) => img.getBoundingClientRect().top < innerHeight).map((img) => getComputedStyle(img).opacity)),
    )
    .toEqual(Array.from({ length: 10 }, () => '1'));
  const shownPictures = await pictureSources(page, '#early-screen');
  const shownTiles = await tileBoxes(page, '#early-screen');
  await page.locator('#early-screen [data-testid="gallery-grid"]').evaluate((grid) => (grid.scrollTop = 60));

  // Every frame from now on: what lies at the middle of the second row's first tile.
  await page.evaluate(() => {
    const frames: string[] = [];
    (window as unknown as { frames_: string[] }).frames_ = frames;
    const tile = document.querySelector('#early-screen [data-index="2"]')!.getBoundingClientRect();
    const sample = () => {
      const under = document.elementFromPoint(tile.x + tile.width / 2, tile.y + tile.height / 2);
      const shown = under instanceof HTMLImageElement && under.complete && getComputedStyle(under).opacity === '1' ? 'picture' : (under?.tagName ?? 'nothing');
      frames.push(`${shown}${under?.closest('#early-screen') ? ' (page)' : ''}`);
      if (frames.length < 600) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  release();
  await appTakenOver(page);
  await expect(copy).toHaveCount(0);
  const frames = await page.evaluate(() => (window as unknown as { frames_: string[] }).frames_);
  // The picture throughout, the page's until the app's own is shown as fully: no spinner, no fade between.
  expect(new Set(frames)).toEqual(new Set(['picture (page)', 'picture']));
  expect(await page.locator('#root [data-testid="gallery-grid"]').evaluate((grid) => grid.scrollTop)).toBe(60);
  await page.locator('#root [data-testid="gallery-grid"]').evaluate((grid) => (grid.scrollTop = 0));
  expect(await tileBoxes(page, '#root main[aria-label="Gallery page"]')).toEqual(shownTiles);
  // The same pictures (the app's tiles each name the variant that covers them).
  expect(await pictureSources(page, '#root main[aria-label="Gallery page"]')).toEqual(shownPictures);
});

test('a tile tapped on the gallery the page showed is kept, and opens its picture once the app is up', async ({ page }) => {
  await returningUser(page);
  const release = await openHeld(page);
  await page.getByRole('button', { name: CARD, exact: true }).tap();
  await expect(earlyScreen(page).locator('img').first()).toBeVisible();
  await earlyScreen(page).locator('[data-index="1"]').tap();
  release();
  await appTakenOver(page);
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  expect(await page.evaluate(() => location.hash)).toMatch(/^#\/photogallery_[^/]+\/2$/);
});

test('Back tapped on the gallery the page showed is kept, and answered by the app', async ({ page }) => {
  await returningUser(page);
  const release = await openHeld(page);
  await page.getByRole('button', { name: CARD, exact: true }).tap();
  await expect(gallery(page)).toBeVisible();
  await gallery(page).getByRole('button', { name: 'Back', exact: true }).tap();
  await page.waitForTimeout(300);
  await expect(gallery(page)).toBeVisible(); // the page keeps the tap for the app

  release();
  await appTakenOver(page);
  await expect(dashboard(page)).toBeVisible();
  await expect(gallery(page)).toBeHidden();
  await expect(earlyScreen(page)).toHaveCount(0);
  expect(await page.evaluate(() => location.hash)).toBe('');
});

test("the browser's Back before the app runs takes the page's gallery away; the app starts on the dashboard", async ({ page }) => {
  await returningUser(page);
  const release = await openHeld(page);
  const card = page.getByRole('button', { name: CARD, exact: true });
  await card.tap();
  await expect(gallery(page)).toBeVisible();
  // A step within the page: its load event waits for the held script, the step does not.
  await page.goBack({ waitUntil: 'commit' });
  await expect(earlyScreen(page)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();

  release();
  await appTakenOver(page);
  await expect(dashboard(page)).toBeVisible();
  await card.tap();
  await expect(gallery(page)).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(2);
});

// Where a start-up dialog may come, or the page's copy would read the wrong way, the page keeps the
// tap for the app as before: it opens nothing itself.
const KEPT_FOR_THE_APP = [
  { user: 'a user whose previous start asked for consent', askedNothing: 'false', locale: 'de-DE', query: 'ads=nofill&consent=required' },
  { user: 'a new user', askedNothing: null, locale: 'de-DE', query: 'ads=off' },
  { user: 'a device that reads right to left', askedNothing: 'true', locale: 'ar-EG', query: 'ads=off' },
];

for (const { user, askedNothing, locale, query } of KEPT_FOR_THE_APP) {
  test.describe(`for ${user}`, () => {
    test.use({ locale });

    test('a card tapped before the app runs opens nothing until the app is up', async ({ page }) => {
      if (askedNothing === null) await skipLaunchNotice(page);
      else await returningUser(page, askedNothing);
      const release = await openHeld(page, query);
      await page.getByRole('button', { name: CARD, exact: true }).tap();
      await page.waitForTimeout(300);
      await expect(gallery(page)).toHaveCount(0);
      await expect(earlyScreen(page)).toHaveCount(0);
      expect(await page.evaluate(() => location.hash)).toBe('');
      release();
      await appTakenOver(page);
    });
  });
}

test('a start that asks nothing says so to the next start, one that asks for consent says that', async ({ page }) => {
  const record = () => page.evaluate((key) => localStorage.getItem(key), `${PREFERENCE_PREFIX}startAskedNothing`);
  await skipLaunchNotice(page);
  await page.goto('./?ads=off');
  await appTakenOver(page);
  await expect.poll(record).toBe('true');
  await page.goto('./?ads=nofill&consent=required');
  await expect(page.getByRole('dialog', { name: 'Consent' })).toBeVisible();
  await expect.poll(record).toBe('false');
});
