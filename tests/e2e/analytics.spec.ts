import { expect, test, type Page } from '@playwright/test';
import { buildSettings } from '../../scripts/app_settings.mjs';
import { appTakenOver, interceptErrorReports, openApp, skipLaunchNotice } from './support';

// The settings the app was built with (build and browser tests share the environment).
const settings = buildSettings();
const release = `${settings.packageName}+2.5.3+1055@2.79.8`;

/** The fields of a reported exception event these tests read. */
interface ReportedEvent {
  readonly release: string;
  readonly user: unknown;
  readonly tags: Readonly<Record<string, string>>;
  readonly exception: { readonly values: readonly { readonly value: string; readonly mechanism: { readonly handled: boolean } }[] };
}

function collectLogs(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });

test('the launch and every navigation are recorded as usage events', async ({ page }) => {
  const logs = collectLogs(page);
  await openApp(page, 'ads=nofill');
  await expect(dashboard(page)).toBeVisible();
  // Until the line arrives `find` gives undefined and the poll goes on. The whole line is
  // compared, so the order of the JSON keys matters as well.
  await expect
    .poll(() => logs.find((l) => l.startsWith('Usage event v3-app-launch')))
    .toBe(`Usage event v3-app-launch {"builderVersion":"2.79.8","packageName":"${settings.packageName}","projectId":"${settings.projectId}"}`);

  await page.getByRole('button', { name: 'Dawnletter Sprüche', exact: true }).click();
  await expect(gallery(page)).toBeVisible();
  // Comparing the whole list rules out an extra event, for example one for the dashboard at
  // launch.
  await expect.poll(() => logs.filter((l) => l.startsWith('Usage event v3-navigation'))).toEqual(['Usage event v3-navigation {"to":"GalleryModel"}']);
  // No secret reaches the log.
  const secrets = [settings.flurryAndroidApiKey!, settings.flurryIosApiKey!, new URL(settings.sentryDsn!).username];
  expect(logs.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
});

test('when Firebase cannot start, the two log lines are written and navigation works on', async ({ page }) => {
  const logs = collectLogs(page);
  await openApp(page, 'ads=nofill&firebase=fail');
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => logs.indexOf('Firebase init(analytics) failed')).toBeGreaterThanOrEqual(0);
  // The wait above guarantees a real index. Without it, -1 + 1 would quietly read the first line
  // of the log.
  expect(logs[logs.indexOf('Firebase init(analytics) failed') + 1]).toBe('FirebaseApp is not available on this device');

  await page.getByRole('button', { name: 'Dawnletter Sprüche', exact: true }).click();
  await expect(gallery(page)).toBeVisible();
});

test('uncaught errors and unhandled rejections reach the error-reporting service with the release, user and tags', async ({ page }) => {
  await skipLaunchNotice(page);
  const envelopes = await interceptErrorReports(page);
  await page.goto('./?ads=nofill');
  await expect(dashboard(page)).toBeVisible();
  // The dashboard shows before the app runs: the errors below are thrown once it does.
  await appTakenOver(page);

  const events = () =>
    envelopes
      .flatMap((envelope) => envelope.body.split('\n'))
      .filter((line) => line.includes('"exception"'))
      .map((line) => JSON.parse(line) as ReportedEvent);
  const withMessage = (prefix: string) => events().filter((e) => e.exception.values[0]?.value.startsWith(prefix));

  // One report in ten is sent: a hundred of each leave next to no chance that none arrives.
  await page.evaluate(() => {
    for (let i = 0; i < 100; i++) {
      setTimeout(() => {
        throw new Error(`uncaught ${i}`);
      });
    }
  });
  await expect.poll(() => withMessage('uncaught').length).toBeGreaterThan(0);
  // No more than ten reports leave in a minute: the next ones come a minute later.
  await page.clock.setSystemTime(Date.now() + 61_000);
  await page.evaluate(() => {
    for (let i = 0; i < 100; i++) setTimeout(() => void Promise.reject(new Error(`rejected ${i}`)));
  });
  await expect.poll(() => withMessage('rejected').length).toBeGreaterThan(0);

  for (const event of events()) {
    expect(event.release).toBe(release);
    expect(event.user).toMatchObject({ id: settings.sentryUserId });
    expect(event.tags).toEqual({
      activity: 'none',
      builderVersion: '2.79.8',
      appId: settings.packageName,
      appVersion: '2.5.3',
      versionCode: '1055',
    });
    expect(event.exception.values[0]?.mechanism.handled).toBe(false);
  }
  // The app goes on as before.
  await page.getByRole('button', { name: 'Dawnletter Sprüche', exact: true }).click();
  await expect(gallery(page)).toBeVisible();
});
