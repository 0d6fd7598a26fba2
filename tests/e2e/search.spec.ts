/*
 * Checks the dashboard's search as a user meets it: typing, the keyboard's search key, deleting,
 * and misspelt words. Each test opens the search through one helper, types into the field it
 * returns, and compares the list items on the page with one expected list of galleries.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support';

/**
 * The order counts: the list is compared item by item, so an extra, missing or moved result fails.
 */
const GALLERIES = ['Dawnletter', 'Dawnletter Sprüche', 'Liebe Dawnletter und Guten Tag Wünsche', 'Dawnletter Sonntag Bilder'];

async function openSearch(page: Page) {
  // No interstitial comes between a tapped result and its gallery.
  await openApp(page, 'ads=nofill');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).first().tap();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.tap();
  return field;
}

/**
 * The locator is looked up afresh at each use, so it follows the list as the query changes.
 */
const results = (page: Page) => page.getByRole('listitem');

test('typing "photo" on the dashboard lists the four galleries in configuration order; a tap opens one', async ({ page }) => {
  const field = await openSearch(page);
  await field.pressSequentially('photo');
  await expect(results(page)).toHaveText(GALLERIES);

  // nth counts from zero, so this is the second result, whose title is expected below.
  await results(page).nth(1).tap();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dawnletter Sprüche' })).toBeVisible();

  // The results stay as they were behind the opened gallery.
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(results(page)).toHaveText(GALLERIES);
});

test("the keyboard's search key closes the keyboard and keeps the results", async ({ page }) => {
  const field = await openSearch(page);
  await field.pressSequentially('photo');
  // Enter stands for the search key. Losing the focus is what closes an on-screen keyboard.
  await field.press('Enter');
  await expect(field).not.toBeFocused();
  // Nothing gives the focus back to the field afterwards.
  await page.waitForTimeout(300);
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('photo');
  await expect(results(page)).toHaveText(GALLERIES);
});

test('a query without matches says so, and clearing it brings the dashboard back', async ({ page }) => {
  const field = await openSearch(page);
  await field.pressSequentially('xylophon');
  await expect(page.getByText('No matches found')).toBeVisible();
  await expect(results(page)).toHaveCount(0);

  // One Backspace for each of the eight letters, so the query shrinks step by step down to empty,
  // as it would under a user's finger.
  for (let i = 0; i < 'xylophon'.length; i++) await field.press('Backspace');
  await expect(page.getByText('No matches found')).toBeHidden();
  await expect(field).toHaveValue('');
  await expect(page.getByText('Dawnletter Sprüche').first()).toBeVisible();
});

test('a typing error still finds the galleries, a word finished with a space keeps the results', async ({ page }) => {
  const field = await openSearch(page);
  await field.pressSequentially('fhoto');
  await expect(results(page)).toHaveText(GALLERIES);
  // The keys add to what is there: the field now holds "fhoto " with its closing space.
  await field.pressSequentially(' ');
  await expect(results(page)).toHaveText(GALLERIES);
  // The query is now "fhoto galery", two words with an error in each, and all four galleries must
  // still match.
  await field.pressSequentially('galery');
  await expect(results(page)).toHaveText(GALLERIES);
});
