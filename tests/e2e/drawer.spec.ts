// Runs against a build with DAWNLETTER_FIXTURE=drawer, whose dashboard shows the side drawer.
import { expect, test } from '@playwright/test';
import { openApp } from './support';

// An unset variable counts as "none", so a run against the app's own build skips these tests.
test.skip((process.env.DAWNLETTER_FIXTURE ?? 'none') !== 'drawer', 'needs the build of the "drawer" fixture');

// Stands outside the describe below, so it opens the app for the right-to-left test as well.
test.beforeEach(async ({ page }) => openApp(page, 'ads=off'));

test('the drawer lists the activities; a gallery tile closes it and opens the gallery', async ({ page }) => {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  // Six buttons in this order, each matched at the end of its text only, which leaves room for
  // something before the label. The end still tells them apart: "Dawnletter$" does not match
  // "Dawnletter Sprüche".
  await expect(drawer.getByRole('button')).toHaveText(
    ['Dawnletter', 'Dawnletter', 'Dawnletter Sprüche', 'Liebe Dawnletter und Guten Tag Wünsche', 'Dawnletter Sonntag Bilder', 'About'].map(
      (t) => new RegExp(`${t}$`),
    ),
  );
  await drawer.getByRole('button', { name: 'Dawnletter Sonntag Bilder' }).click();
  await expect(drawer).toHaveCount(0);
  await expect(page.getByRole('main', { name: 'Gallery page' }).getByRole('heading', { name: 'Dawnletter Sonntag Bilder' })).toBeVisible();
});

test("the drawer comes in the screen's theme: its surface the configured background, not the toolkit's white", async ({ page }) => {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // The browser reports computed colours in rgb() form, so the expected value is written that way.
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCSS('background-color', 'rgb(241, 247, 245)');
});

test('the about tile opens the about page; back returns to the dashboard', async ({ page }) => {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('main', { name: 'About page' }).getByText('VERSION 2.79.8 / 2.5.3')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // Going back must not bring the drawer up again over the dashboard.
  await expect(page.getByRole('navigation')).toHaveCount(0);
});

test.describe('right to left', () => {
  // Applies to the browser context, so the locale is already set when the shared beforeEach opens
  // the app.
  test.use({ locale: 'ar-EG' });

  test('the drawer opens from the right edge, where its button is, and its rows align right; the toolkit names both in Arabic', async ({ page }) => {
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
    const button = page.getByRole('button', { name: 'فتح قائمة التنقل' });
    const buttonBox = (await button.boundingBox())!;
    // The screen is 412 wide, so a right edge beyond 400 puts the button in the right corner.
    expect(buttonBox.x + buttonBox.width).toBeGreaterThan(400);
    await button.click();
    const drawer = page.getByRole('navigation', { name: 'قائمة تنقل' });
    await expect(drawer).toBeVisible();
    await page.waitForTimeout(400); // the drawer has slid in
    const box = (await drawer.boundingBox())!;
    expect(Math.round(box.x + box.width)).toBe(412);
    // The framework's own texts stay English.
    const tile = drawer.getByRole('button', { name: 'About' });
    // Where the label's letters are drawn (its element spans the row), and the icon beside them.
    const label = await tile.getByText('About').evaluate((element) => {
      // A range around the contents measures the letters themselves; the element's own box would
      // give the row's edge however the text is aligned.
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().left;
    });
    const icon = (await tile.locator('svg').boundingBox())!;
    // The text starts in the drawer's right half, and the icon lies further right still, as the
    // row's first item when read from the right.
    expect(label).toBeGreaterThan(box.x + box.width / 2);
    expect(icon.x).toBeGreaterThan(label);
  });
});

test('the icon font comes with the drawer, and its glyphs are drawn in it', async ({ page }) => {
  // load resolves with the font faces that match, and with an empty list when the page declares
  // none of this family. A length of 0 therefore means that the font's rule has not arrived yet.
  const iconFont = () => page.evaluate(async () => (await document.fonts.load('16px FontAwesome5_Solid', '\uf302')).length > 0);
  expect(await iconFont()).toBe(false);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
  expect(await iconFont()).toBe(true);
  // check can also answer true for a family the page does not know, so it says something only
  // after the line above has found a face.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px FontAwesome5_Solid', '\uf302'))).toBe(true);
});
