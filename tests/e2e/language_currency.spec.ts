// Runs against a build with DAWNLETTER_FIXTURE=shop, whose shop lets the user
// pick the currency: the language and currency selector stands in every app
// bar's title.
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support';

test.skip((process.env.DAWNLETTER_FIXTURE ?? 'none') !== 'shop', 'needs the build of the "shop" fixture');

test.beforeEach(async ({ page }) => openApp(page, 'ads=off'));

const selector = (page: Page) => page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: 'Language and currency' });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Language and currency' });

test('the selector shows the language icon and the currency; its dialog hangs from it with both choices', async ({ page }) => {
  const box = (await selector(page).boundingBox())!;
  expect([box.width, box.height]).toEqual([60, 40]);
  await expect(selector(page)).toHaveText('/ €');

  await selector(page).click();
  await expect(dialog(page)).toBeVisible();
  // The language source of this app fails: the drop-down offers to try again.
  await expect(dialog(page).getByText('Language:')).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'Try load again' })).toBeVisible();
  // The sheet: the selector's copy at the tapped place, the panel 32 from either edge, 8 below it.
  const copy = (await dialog(page).getByRole('button', { name: 'Close language and currency' }).boundingBox())!;
  expect([copy.x, copy.y]).toEqual([box.x, box.y]);
  const clip = await dialog(page).evaluate((el) => getComputedStyle(el).clipPath);
  const top = box.y + box.height + 8;
  expect(clip).toContain(`M 34 ${top} H 378`);
  expect(clip).toContain('A 2 2 0 0 1 378 320');

  await dialog(page).getByRole('combobox', { name: 'Currency' }).click();
  await page.getByRole('option', { name: '$ USD' }).click();
  await expect(dialog(page).getByRole('button', { name: 'Close language and currency' })).toHaveText('/ $');
  await dialog(page).getByRole('button', { name: 'Close language and currency' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // The choice holds on every screen.
  await expect(selector(page)).toHaveText('/ $');
  await page.getByRole('button', { name: 'Dawnletter Sprüche', exact: true }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' }).getByRole('button', { name: 'Language and currency' })).toHaveText('/ $');
});

test('a tap outside the sheet, Back and Escape each close the dialog', async ({ page }) => {
  for (const close of [() => page.mouse.click(206, 700), () => page.goBack(), () => page.keyboard.press('Escape')]) {
    await selector(page).click();
    await expect(dialog(page)).toBeVisible();
    await close();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  }
});
