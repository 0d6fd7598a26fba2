// The served app's security posture: a policy that lets the page load only
// what the app loads, no framing by other sites, no content sniffing, no
// referrer, no powerful features, and a bundle without settings no running
// host reads nor SDK code it never calls.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';
import { openViewer } from './wallpaper_support';
import settings from '../../app.settings.json' with { type: 'json' };

const dist = process.env.E2E_DIST ?? 'dist';

test('the server sends the policy with frame-ancestors, nosniff and no referrer; the page declares the same policy', async ({ request }) => {
  const response = await request.get('./');
  const headers = response.headers();
  const policy = headers['content-security-policy'];
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toContain("script-src 'self' 'sha256-");
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  expect(policy).toContain(`connect-src 'self' ${new URL(settings.adReporterServerUrl).origin} ${new URL(settings.sentryDsn).origin}`);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');

  const page = await response.text();
  const declared = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
  expect(`${declared}; frame-ancestors 'none'`).toBe(policy);
  expect(page).toContain('<meta name="referrer" content="no-referrer"');
  const script = await request.get(`./${/src="\.\/(assets\/index-[^"]+\.js)"/.exec(page)?.[1]}`);
  expect(script.headers()['x-content-type-options']).toBe('nosniff');
});

test('the server and the built headers file deny the powerful features the app never uses', async ({ page, request }) => {
  const served = (await request.get('./')).headers();
  const denied = served['permissions-policy'];
  for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb', 'serial', 'bluetooth']) expect(denied).toContain(`${feature}=()`);
  // The browser holds the page to it.
  await page.goto('./?ads=off');
  const allowed = await page.evaluate(() => {
    const policy = (document as unknown as { featurePolicy: { allowsFeature(feature: string): boolean } }).featurePolicy;
    return { camera: policy.allowsFeature('camera'), geolocation: policy.allowsFeature('geolocation'), fullscreen: policy.allowsFeature('fullscreen') };
  });
  expect(allowed).toEqual({ camera: false, geolocation: false, fullscreen: true });

  // A static host gets every header the server sends, from the build.
  const file = readFileSync(join(dist, '_headers'), 'utf8');
  expect(file.startsWith('/*\n')).toBe(true);
  for (const name of ['Content-Security-Policy', 'Permissions-Policy', 'X-Frame-Options', 'X-Content-Type-Options', 'Referrer-Policy']) {
    expect(file.split('\n')).toContain(`  ${name}: ${served[name.toLowerCase()]}`);
  }
});

test('the app starts, opens a gallery and the viewer and crops without breaking its own policy', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { violations: string[] }).violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { violations: string[] }).violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await openViewer(page, 0);
  // The crop works on a picture it holds as a blob, in a worker.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
});

test('another site cannot frame the app', async ({ page, baseURL }) => {
  // Another origin: the same server under another name.
  const framing = new URL(baseURL!);
  framing.hostname = 'localhost';
  await page.route(`${framing.origin}/framing.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<iframe src="${baseURL}" width="400" height="800"></iframe>` }),
  );
  await page.goto(`${framing.origin}/framing.html`);
  await expect.poll(() => page.frames().length).toBe(2);
  // The browser puts its error page in the frame's place.
  await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
});

test('the bundle carries neither the iOS analytics key nor the consent test device id', () => {
  const scripts = readdirSync(join(dist, 'assets')).filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  const bundle = scripts.map((file) => readFileSync(join(dist, 'assets', file), 'utf8')).join('\n');
  expect(bundle).toContain(settings.flurryAndroidApiKey);
  expect(bundle).not.toContain(settings.flurryIosApiKey);
  expect(bundle).not.toContain(settings.gdprTestDeviceId);
});

test('the error-reporting SDK comes in by the functions the app calls: under 35 KB compressed on either host', () => {
  const scripts = readdirSync(join(dist, 'assets')).filter((file) => file.endsWith('.js'));
  const sdk = scripts.filter((file) => readFileSync(join(dist, 'assets', file), 'utf8').includes('sentry.javascript'));
  // The browser's SDK, and the chunk Android adds to it.
  expect(sdk.length).toBeGreaterThanOrEqual(1);
  const compressed = sdk.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, 'assets', file))).length, 0);
  expect(compressed).toBeLessThanOrEqual(35 * 1024);
});
