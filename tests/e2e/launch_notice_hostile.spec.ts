// Runs against a build with DAWNLETTER_FIXTURE=hostileNotice, whose launch
// notice carries a tracking pixel, an image map leading the window away, a
// link wearing the app's own classes and a remote style sheet.
import { expect, test } from '@playwright/test';
import { interceptErrorReports } from './support';
import { HOSTILE_NOTICE_TRACKER } from '../../src/builder/config/hostile_notice';

test.skip((process.env.DAWNLETTER_FIXTURE ?? 'none') !== 'hostileNotice', 'needs the build of the "hostileNotice" fixture');

test('a hostile notice loads nothing, covers nothing and leads the app nowhere; its links open through the opener', async ({ page, context }) => {
  await interceptErrorReports(page);
  const tracked: string[] = [];
  await context.route(`${HOSTILE_NOTICE_TRACKER}/**`, (route) => {
    tracked.push(route.request().url());
    return route.fulfill({ status: 200, body: '' });
  });
  await context.route('https://evil.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Weg</title>' }));
  await context.route('https://www.facebook.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Cookies</title>' }));
  const appUrl = new URL('./', test.info().project.use.baseURL).href;
  await page.goto('./');

  const notice = page.getByRole('dialog', { name: 'Beachten' });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Hinweis mit Cookie-Richtlinie.PixelAllesEnde');
  // By the time the app is idle the gallery's own styles have arrived too: a borrowed class would apply now.
  await page.waitForLoadState('networkidle');

  expect(tracked).toEqual([]);

  // What a tap at the middle of "OK" and of the allowed link reaches is that control: nothing lies over them.
  for (const control of [notice.getByRole('button', { name: 'OK' }), notice.getByRole('link', { name: 'Cookie-Richtlinie' })]) {
    const box = (await control.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    expect(await control.evaluate((element, { x, y }) => element.contains(document.elementFromPoint(x, y)), centre)).toBe(true);
  }

  // A tap anywhere in the message, where the image map was, leaves the app where it is.
  const message = page.getByTestId('launch-notice-message');
  const area = (await message.boundingBox())!;
  for (const fraction of [0.2, 0.5, 0.8]) await page.mouse.click(area.x + area.width / 2, area.y + area.height * fraction);
  await expect(notice).toBeVisible();
  expect(page.url()).toBe(appUrl);

  // The link that may open opens in a tab of its own; the app and its notice stay.
  const [tab] = await Promise.all([context.waitForEvent('page'), notice.getByRole('link', { name: 'Cookie-Richtlinie' }).click()]);
  await expect(tab).toHaveURL('https://www.facebook.com/policies/cookies/');
  expect(page.url()).toBe(appUrl);
  await expect(notice).toBeVisible();
});
