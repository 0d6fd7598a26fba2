// The start screen as the built page paints it, before the app's script has
// run, and what the page does until the app takes it over.
import { expect, test, type Page } from '@playwright/test';
import { appTakenOver, skipLaunchNotice } from './support';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const CARD_TITLES = ['Dawnletter', 'Dawnletter Sprüche', 'Liebe Dawnletter und Guten Tag Wünsche', 'Dawnletter Sonntag Bilder', 'Verfügbar im Play Store'];

/** Holds the app's script back until the returned function is called: the page stays the built one. */
async function holdAppScript(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so release is set before the function returns; the "!"
  // tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Must be registered before the page is opened. Requests wait on one shared promise, so any that
  // come after the release pass straight through.
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('without any script', () => {
  test.use({ javaScriptEnabled: false });

  test('the page shows the dashboard: app bar, the five cards, the first card picture asked for first', async ({ page }) => {
    await page.goto('./');
    await expect(dashboard(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dawnletter' })).toBeVisible();
    for (const name of ['Search', 'Share', 'About']) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    // Checks five entries in this order; the patterns allow other text beside the title in an
    // entry.
    await expect(dashboard(page).locator('li')).toHaveText(CARD_TITLES.map((title) => new RegExp(title)));
    const first = dashboard(page).locator('li img').first();
    await expect(first).toHaveAttribute('fetchpriority', 'high');
    await expect(first).toHaveJSProperty('complete', true);
  });
});

test('the painted cards stand where the running app draws them: each fills its cell', async ({ page }) => {
  await skipLaunchNotice(page);
  const release = await holdAppScript(page);
  await page.goto('./?ads=off', { waitUntil: 'domcontentloaded' }); // the load event waits for the held script
  const boxes = () =>
    dashboard(page)
      .locator('li')
      .evaluateAll((cells) => cells.map((cell) => cell.querySelector('button')!.getBoundingClientRect().toJSON() as DOMRect));
  const painted = await boxes();
  // The configured insets: 5 at the top and the sides, none below.
  for (const box of painted) expect(box.width).toBe(402);
  release();
  await appTakenOver(page);
  expect(await boxes()).toEqual(painted);
});

test('the app takes over the painted screen without drawing it again', async ({ page }) => {
  const logs: string[] = [];
  // Attached before the page opens, since messages logged earlier would not be collected.
  page.on('console', (message) => logs.push(message.text()));
  await skipLaunchNotice(page);
  const release = await holdAppScript(page);
  await page.goto('./?ads=off', { waitUntil: 'domcontentloaded' }); // the load event waits for the held script
  await expect(dashboard(page)).toBeVisible();
  const painted = await dashboard(page).evaluate((main) => {
    // The mark lives on this one element object. If the app replaced the element, the new one
    // would lack it and the later check would read undefined.
    (main as HTMLElement & { paintedNode?: boolean }).paintedNode = true;
    const { x, y, width, height } = main.getBoundingClientRect();
    return { x, y, width, height };
  });

  release();
  // Without this wait the second measurement could still be of the painted page and would compare
  // it with itself.
  await appTakenOver(page);
  // Hydration keeps the very elements the page painted, in the same places.
  expect(await dashboard(page).evaluate((main) => (main as HTMLElement & { paintedNode?: boolean }).paintedNode)).toBe(true);
  const now = await dashboard(page).evaluate((main) => {
    const { x, y, width, height } = main.getBoundingClientRect();
    return { x, y, width, height };
  });
  expect(now).toEqual(painted);
  // Only lines with this text count as a redraw; other console output does not fail the test.
  expect(logs.filter((line) => line.includes('drawn again'))).toEqual([]);
});

test('a scroll made before the app runs is taken over by the header: the toolbar half faded, a shadow under it', async ({ page }) => {
  await skipLaunchNotice(page);
  const release = await holdAppScript(page);
  await page.goto('./?ads=off', { waitUntil: 'domcontentloaded' }); // the load event waits for the held script
  await expect(dashboard(page)).toBeVisible();
  await dashboard(page).evaluate((main) => {
    const scroller = [...main.querySelectorAll('div')].find((el) => getComputedStyle(el).overflowY === 'auto')!;
    scroller.scrollTop = 28;
  });

  release();
  await appTakenOver(page);
  const header = dashboard(page).locator('header');
  // 28 of the header's 56 scrolled away: the toolbar at half opacity.
  await expect(header.locator('.app-toolbar')).toHaveCSS('opacity', '0.5');
  await expect(header.locator('.app-bar-frame')).not.toHaveCSS('box-shadow', 'none');
});

// Without ads nothing asks for consent; with ads (none to show) it has been given before.
for (const query of ['ads=off', 'ads=nofill']) {
  test(`a card tapped twice before the app runs opens its gallery once, when the app is up (${query})`, async ({ page }) => {
    await skipLaunchNotice(page);
    const release = await holdAppScript(page);
    await page.goto(`./?${query}`, { waitUntil: 'domcontentloaded' }); // the load event waits for the held script
    const card = page.getByRole('button', { name: 'Dawnletter Sprüche', exact: true });
    await card.tap();
    await card.tap();
    await page.waitForTimeout(300);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toHaveCount(0);

    release();
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dawnletter Sprüche' })).toBeVisible();
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeHidden();
  });
}

const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page', includeHidden: true });
const START_UP_DIALOGS = [
  { start: 'the first start, with its launch notice', query: 'ads=off', firstStart: true, dialog: 'Beachten', answer: 'OK' },
  { start: 'a start that asks for consent', query: 'ads=nofill&consent=required', firstStart: false, dialog: 'Consent', answer: 'Consent' },
];

for (const { start, query, firstStart, dialog, answer } of START_UP_DIALOGS) {
  test(`on ${start}, a card tapped before the app runs opens nothing: the dialog takes the tap`, async ({ page }) => {
    if (!firstStart) await skipLaunchNotice(page);
    const release = await holdAppScript(page);
    await page.goto(`./?${query}`, { waitUntil: 'domcontentloaded' }); // the load event waits for the held script
    const card = page.getByRole('button', { name: 'Dawnletter Sprüche', exact: true });
    await card.tap();

    release();
    const shown = page.getByRole('dialog', { name: dialog });
    await expect(shown).toBeVisible();
    await expect(gallery(page)).toHaveCount(0);
    await shown.getByRole('button', { name: answer, exact: true }).click();
    await expect(shown).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();
    await expect(gallery(page)).toHaveCount(0);

    // The user taps again: that tap opens the gallery, the only one over the dashboard.
    await card.tap();
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(2);
  });
}

// The app bar's icons are SVG glyphs: a finger on one lands on its path, not on the button around it.
for (const { icon, opened } of [
  { icon: 'Search', opened: (page: Page) => page.getByRole('textbox', { name: 'Search' }) },
  { icon: 'Share', opened: (page: Page) => page.getByRole('dialog', { name: 'Share sheet' }) },
  { icon: 'About', opened: (page: Page) => page.getByRole('main', { name: 'About page' }) },
]) {
  test(`a tap on the ${icon} glyph before the app runs acts once the app is up`, async ({ page }) => {
    await skipLaunchNotice(page);
    const release = await holdAppScript(page);
    await page.goto('./?ads=off', { waitUntil: 'domcontentloaded' });
    const glyph = page.getByRole('button', { name: icon, exact: true }).locator('svg');
    const box = (await glyph.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('svg') !== null, at)).toBe(true);
    await page.touchscreen.tap(at.x, at.y);

    release();
    await expect(opened(page)).toBeVisible();
  });
}

test.describe('on a device whose first language is Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the page is right to left before the app runs', async ({ page }) => {
    await skipLaunchNotice(page);
    // The release function is not kept, so the script never arrives and the direction has to come
    // from the page itself.
    await holdAppScript(page);
    await page.goto('./', { waitUntil: 'domcontentloaded' });
    await expect(dashboard(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
