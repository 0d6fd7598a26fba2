import { expect, test } from '@playwright/test';
import { openApp } from './support';

test('the app starts on the dashboard, laid out for the device locale, without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });

  await openApp(page);

  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(page).toHaveTitle('Dawnletter');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('status', { name: 'Dawnletter is starting' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('on a device whose first language is Hebrew under its old code', () => {
  test.use({ locale: 'iw-IL' });

  test('the page is laid out right to left', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
