// The app bars and the search bar are plain elements styled by the built
// page's own sheets: showing them, and using them, inserts no style rule.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './support';
import { openGallery } from './gallery_support';
import { pressAndHold } from './touch';

/** How many style rules Emotion has inserted into the document so far. */
function emotionRules(page: Page): Promise<number> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLStyleElement>('style[data-emotion]')].reduce((count, style) => count + (style.sheet?.cssRules.length ?? 0), 0),
  );
}

/** The class names Emotion handed out (css-<hash>) on `root` and everything in it: each stands for rules inserted for it. */
function emotionClasses(root: Locator): Promise<string[]> {
  return root.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].flatMap((node) => [...node.classList].filter((name) => name.startsWith('css-'))),
  );
}

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

test('the dashboard takes over its header with no style rule for it, and its search bar opens, is used and closes without one', async ({ page }) => {
  await openApp(page, 'ads=off');
  const header = dashboard(page).locator('header').first();
  await expect(header.getByRole('heading', { level: 1, name: 'Dawnletter' })).toBeVisible();
  expect(await emotionClasses(header)).toEqual([]);
  // Nothing of the start inserts a rule: the style engine comes only with the parts that use it.
  const before = await emotionRules(page);
  expect(before).toBe(0);

  const search = header.getByRole('button', { name: 'Search' });
  const { x, y, width, height } = (await search.boundingBox())!;
  const lift = await pressAndHold(page, { x: x + width / 2, y: y + height / 2 });
  await expect(page.getByRole('tooltip')).toHaveText('Search');
  await lift();
  await expect(page.getByRole('tooltip')).toHaveCount(0);

  await search.tap();
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  // Past the bar's 400 ms slide.
  await page.waitForTimeout(500);
  expect(await emotionRules(page)).toBe(before);

  // The results below the bar are no part of it: the count goes on from where they leave it.
  await field.pressSequentially('zzz');
  await expect(page.getByText('No matches found')).toBeVisible();
  expect(await emotionClasses(header)).toEqual([]);
  const withResults = await emotionRules(page);
  await page.getByRole('button', { name: 'Close search' }).tap();
  await expect(header.locator('[data-search-bar]')).toHaveAttribute('data-search-bar', 'closed');
  await page.waitForTimeout(500);
  expect(await emotionRules(page)).toBe(withResults);
});

test("a gallery's app bar and the about screen's come with no style rule for them", async ({ page }) => {
  await openGallery(page);
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  const bar = gallery.locator('header').first();
  await expect(bar.getByRole('heading', { level: 1, name: 'Dawnletter Sonntag Bilder' })).toBeVisible();
  expect(await emotionClasses(bar)).toEqual([]);

  await bar.getByRole('button', { name: 'About' }).tap();
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about).toBeVisible();
  expect(await emotionClasses(about.locator('header').first())).toEqual([]);
});
