// Runs against a build with DAWNLETTER_FIXTURE=drawer, whose dashboard shows the side drawer.
import { expect, test } from '@playwright/test';
import { openApp } from './support';

test.skip((process.env.DAWNLETTER_FIXTURE ?? 'none') !== 'drawer', 'needs the build of the "drawer" fixture');

test.beforeEach(async ({ page }) => openApp(page, 'ads=off'));

test('the drawer lists the activities; a gallery tile closes it and opens the gallery', async ({ page }) => {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer.getByRole('button')).toHaveText(
    ['Dawnletter', 'Dawnletter', 'Dawnletter Sprüche', 'Liebe Dawnletter und Guten Tag Wünsche', 'Dawnletter Sonntag Bilder', 'About'].map(
      (t) => new RegExp(`${t}$`),
    ),
  );
  await drawer.getByRole('button', { name: 'Dawnletter Sonntag Bilder' }).click();
  await expect(drawer).toHaveCount(0);
  await expect(page.getByRole('main', { name: 'Gallery page' }).getByRole('heading', { name: 'Dawnletter Sonntag Bilder' })).toBeVisible();
});

test('the about tile opens the about page; back returns to the dashboard', async ({ page }) => {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('main', { name: 'About page' }).getByText('VERSION 2.79.8 / 2.5.3')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(page.getByRole('navigation')).toHaveCount(0);
});
