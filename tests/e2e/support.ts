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

/** One envelope the app posted to the error-reporting service. */
export interface ReportedEnvelope {
  readonly url: string;
  readonly body: string;
}

/**
 * Answers the app's posts to the error-reporting service in the test's place
 * and records them. With `reachable: false` every post fails as with a service
 * that cannot be reached. Routing requests keeps the page from being
 * controlled by the service worker, so tests of the worker do without it.
 */
export async function interceptErrorReports(page: Page, { reachable = true } = {}): Promise<ReportedEnvelope[]> {
  const envelopes: ReportedEnvelope[] = [];
  await page.route(/\/api\/\d+\/envelope\//, async (route) => {
    envelopes.push({ url: route.request().url(), body: route.request().postData() ?? '' });
    if (reachable) await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    else await route.abort('addressunreachable');
  });
  return envelopes;
}

/**
 * Resolves once the app runs the page. The start screen comes painted in the
 * built page; until the app has taken it over, the page only keeps a tap for
 * later (tests/e2e/first_paint.spec.ts covers that time).
 */
export async function appTakenOver(page: Page): Promise<void> {
  await page.waitForFunction(() => !('__dawnletterEarlyTaps' in window));
}

/**
 * Opens the app with the launch notice already acknowledged and waits until
 * it runs. `query` picks the simulated device (e.g. "ads=nofill&sdk=19"),
 * with or without a leading "?".
 */
export async function openApp(page: Page, query = ''): Promise<void> {
  await skipLaunchNotice(page);
  const search = query.replace(/^\?/, '');
  await page.goto(search ? `./?${search}` : './');
  await appTakenOver(page);
}
