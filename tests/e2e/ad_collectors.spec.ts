// The app built against collectors on this machine (see scripts/run_e2e.mjs):
// the reporting server's address, the address for reports of simulated ads
// and the one for the browser's pings each name a local server of this test
// file, reached by the app's own HTTP client. Shows what the reporting server
// sees of a session in the browser: nothing.
import { createHmac } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import { expect, test, type Page } from '@playwright/test';
import { buildSettings } from '../../scripts/app_settings.mjs';
import { openApp } from './support';

type Ports = { reporting: number; simulatedReports: number; pings: number };
const ports: Ports | null = process.env.E2E_COLLECTOR_PORTS ? (JSON.parse(process.env.E2E_COLLECTOR_PORTS) as Ports) : null;
test.skip(ports === null, 'runs against the build for local collectors');
test.describe.configure({ mode: 'serial' }); // the collectors' ports are fixed

const { adReporterAppKey, adReporterSigningKey } = buildSettings();
const SPRUECHE = 'Dawnletter Sprüche'; // allows AppLovin interstitials
const FIRST_GALLERY = 'Dawnletter'; // allows Unity interstitials, which load their next ad as one closes

/** A reporting server of our own: records every request and answers pings with `pingAnswer`. */
class Collector {
  readonly requests: URL[] = [];
  pingAnswer: unknown = {};
  #server: Server | null = null;

  async listen(port: number): Promise<void> {
    this.#server = createServer((req, res) => {
      this.requests.push(new URL(req.url ?? '/', `http://${req.headers.host}`));
      res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
      res.end(JSON.stringify(new URL(req.url ?? '/', 'http://x').pathname === '/v3/ping/' ? this.pingAnswer : {}));
    });
    await new Promise<void>((resolve) => this.#server!.listen(port, '127.0.0.1', resolve));
  }

  async close(): Promise<void> {
    this.#server?.closeAllConnections();
    await new Promise((resolve) => this.#server?.close(resolve));
  }

  on(path: string): URL[] {
    return this.requests.filter((url) => url.pathname === path);
  }
}

const reporting = new Collector();
const simulatedReports = new Collector();
const pings = new Collector();
const collectors = [reporting, simulatedReports, pings];

test.beforeAll(async () => {
  await reporting.listen(ports!.reporting);
  await simulatedReports.listen(ports!.simulatedReports);
  await pings.listen(ports!.pings);
});
test.afterAll(async () => {
  for (const collector of collectors) await collector.close();
});
test.beforeEach(() => {
  for (const collector of collectors) {
    collector.requests.length = 0;
    collector.pingAnswer = {};
  }
});

const interstitial = (page: Page) => page.getByRole('dialog', { name: /^Test interstitial ad/ });
const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const openCard = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).click();

function collectLogs(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test("the first ping's interval is in force: interstitials follow each other after the server's 30 s, not the configured 120 s", async ({ page }) => {
  pings.pingAnswer = { interstitialDelay: 30_000 };
  await page.clock.install();
  await openApp(page);
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => pings.on('/v3/ping/').length).toBe(1);
  expect(pings.on('/v3/ping/')[0]!.searchParams.get('l')).toBe('1');
  await page.clock.runFor(1000);

  await openCard(page, FIRST_GALLERY);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(gallery(page)).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();

  // The page's clock also runs on in real time between these steps, so each side of the 30 s
  // keeps a wide margin: a loaded machine may take seconds between two taps.
  await page.clock.runFor(20_000);
  await openCard(page, FIRST_GALLERY);
  await expect(gallery(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await page.goBack();
  await page.clock.runFor(15_000);
  await openCard(page, FIRST_GALLERY);
  await expect(interstitial(page)).toContainText('Unity Ads interstitial');
  expect(pings.on('/v3/ping/')).toHaveLength(1);
  expect(reporting.requests).toEqual([]);
});

test('a ping answer with one bad key applies the keys before it: interstitials switched off stay off', async ({ page }) => {
  const logs = collectLogs(page);
  pings.pingAnswer = { isEnabled: false, interstitialDelay: 'x' };
  await openApp(page);
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => logs.includes('Ping answer: interstitialDelay is not an integer')).toBe(true);
  await openCard(page, SPRUECHE);
  await expect(gallery(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
});

test('no impression of a simulated ad reaches the reporting server; the collector for simulated reports gets it, signed', async ({ page }) => {
  const logs = collectLogs(page);
  await openApp(page);
  await expect(dashboard(page)).toBeVisible();
  await openCard(page, SPRUECHE);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(gallery(page)).toBeVisible();

  await expect.poll(() => simulatedReports.on('/v3/event/').length).toBe(1);
  const report = simulatedReports.on('/v3/event/')[0]!;
  const t = report.searchParams.get('t')!;
  const signature = createHmac('sha1', adReporterSigningKey!).update(`${adReporterAppKey}:${t}:applovin:i`).digest('base64url');
  expect(Object.fromEntries(report.searchParams)).toEqual({ _v: '3', a: adReporterAppKey, n: 'applovin', e: 'i', t, _s: signature });
  // The browser's pings go to their own address; the reporting server hears nothing of the session.
  expect(pings.on('/v3/ping/').length).toBeGreaterThan(0);
  expect(pings.on('/v3/event/')).toEqual([]);
  expect(reporting.requests).toEqual([]);
  expect(simulatedReports.on('/v3/ping/')).toEqual([]);
  expect(logs.join('\n')).not.toContain(adReporterSigningKey);
});

test('with consent required no ad is requested, and no banner shown, before the form is answered', async ({ page }) => {
  const logs = collectLogs(page);
  await openApp(page, 'consent=required');
  const form = page.getByRole('dialog', { name: 'Consent' });
  await expect(form).toBeVisible();
  await expect(dashboard(page)).toBeAttached();
  await page.waitForTimeout(1000); // long enough for the test network to answer a request many times over
  const requests = () => logs.filter((line) => line.startsWith('Test ad network: ') && line.endsWith(' requested'));
  expect(requests()).toEqual([]);
  await expect(page.locator('[data-test-ad]')).toHaveCount(0);
  expect(logs.filter((line) => line.startsWith('Usage event v3-imp-banner-ad'))).toEqual([]);

  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(dashboard(page).getByRole('img', { name: 'Test banner ad: AppLovin MAX banner' })).toBeVisible();
  expect(requests().length).toBeGreaterThan(0);
});

test('only the banner of the screen on top is live: 300 s on the viewer over a gallery over the dashboard count as one strip', async ({ page }) => {
  const logs = collectLogs(page);
  const impressions = () => logs.filter((line) => line.startsWith('Usage event v3-imp-banner-ad')).length;
  await page.clock.install();
  await openApp(page, 'ads=test');
  await expect(dashboard(page)).toBeVisible();
  await page.clock.runFor(1000);
  await openCard(page, SPRUECHE);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(gallery(page)).toBeVisible();
  await page.locator('[data-index="0"]').click();
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.locator('[data-test-ad="banner"]')).toHaveCount(1);

  const before = impressions();
  await page.clock.runFor(300_000);
  // The AppLovin view refreshes every 30 s: ten loads of the one live strip.
  await expect.poll(impressions).toBe(before + 10);
  await expect(page.locator('[data-test-ad="banner"]')).toHaveCount(1);
});
