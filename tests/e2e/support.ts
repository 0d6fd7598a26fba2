// Shared steps of the browser tests.
import type { Page } from '@playwright/test';

/** Capacitor Preferences keeps its entries in localStorage under this prefix on the web. */
export const PREFERENCE_PREFIX = 'CapacitorStorage.';

/**
 * Marks the first-run launch notice as acknowledged before any page script
 * runs, so that a test meets the app as a returning user does. Holds for every
 * later load and reload of the page.
 */
export async function skipLaunchNotice(page: Page): Promise<void> {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), `${PREFERENCE_PREFIX}launchNoticeShown`);
}

/**
 * Opens the app with the launch notice already acknowledged. `query` picks the
 * simulated device (e.g. "ads=nofill&sdk=19"), with or without a leading "?".
 */
export async function openApp(page: Page, query = ''): Promise<void> {
  await skipLaunchNotice(page);
  const search = query.replace(/^\?/, '');
  await page.goto(search ? `./?${search}` : './');
}
