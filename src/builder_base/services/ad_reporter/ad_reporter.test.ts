// @vitest-environment node
import { createHmac } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../../platform/app_lifecycle';
import { FakeClock } from '../../../platform/clock';
import { createFetchHttpClient } from '../../../platform/http_client';
import { captureLog } from '../../../toolkit/log';
import { InterstitialManager } from '../ads/interstitial/interstitial_manager';
import { createFakeAdPlatform } from '../../../platform/ads/fake_ad_platform';
import { UsageEventsRelay } from '../usage_events';
import { FakeInterstitialController } from '../../../test_support/fake_interstitial_controller';
import { galleryModel } from '../../../test_support/activity_models';
import { AdReporter, PING_INTERVAL_MS, reportingOrigin } from './ad_reporter';
import type { AdReporterModel } from './ad_reporter_model';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * Makes a handler that answers with status 200 and the given value as JSON; the value may be of
 * any shape, so that malformed settings can be served too.
 */
const json =
  (body: unknown): Handler =>
  (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };

let server: Server;
let baseUrl: string;
let handler: Handler = json({});
/**
 * Filled before the handler runs, so a request that is never answered still counts. Tests empty it
 * in place, because the server's callback keeps pushing to this same array.
 */
const requests: URL[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    requests.push(new URL(req.url ?? '/', `http://${req.headers.host}`));
    handler(req, res);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // base address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Some cases leave requests unanswered. Closing waits for open connections to end, so they are
  // cut first; otherwise the teardown could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Does nothing until the first setUp replaces it, so the cleanup can call it without a check.
 */
let restoreLog: () => void = () => {};
afterEach(() => {
  restoreLog();
  requests.length = 0;
  handler = json({});
});

const model: AdReporterModel = Object.freeze({
  serverUrl: 'https://reports.example.test',
  appKey: '8d7c90ca-c8e0-41e5-a18d-6a85b7db78f7',
  signingKey: '24c57543',
  enabled: true,
  simulatedReportsUrl: null,
  browserPingsUrl: null,
});

/**
 * Builds a fresh reporter and an interstitial scheduler that has it as its gate, so settings from
 * a ping's answer can be observed on the scheduler. HTTP is real, against the local server, while
 * time and app lifecycle are faked. Callers must set the handler beforehand if the launch ping
 * should get anything but an empty object.
 */
function setUp(overrides: Partial<AdReporterModel> = {}, requestTimeoutMs?: number, simulatedAds = false, browser = false) {
  const lines: string[] = [];
  restoreLog = captureLog((line) => lines.push(line), null);
  const clock = new FakeClock();
  const lifecycle = new FakeAppLifecycle();
  const reporter = new AdReporter(
    { ...model, ...overrides },
    {
      http: createFetchHttpClient(),
      lifecycle,
      clock,
      baseUrl,
      // A fixed value makes the random splash delay predictable: between 1000 and 3000 it gives
      // 2000.
      random: () => 0.5,
      simulatedAds,
      browser,
      ...(requestTimeoutMs ? { requestTimeoutMs } : {}),
    },
  );
  const scheduler = new InterstitialManager({
    runtime: { sdks: createFakeAdPlatform(), clock },
    gate: reporter,
    events: new UsageEventsRelay(),
    minInterval: 120_000,
  });
  const controller = new FakeInterstitialController('applovinInterstitial');
  scheduler.addControllers([controller]);
  scheduler.start();
  /** The ping chain has settled: its answer is handled and the next ping is scheduled. */
  const settled = () => vi.waitFor(() => expect(reporter.pingTimer).not.toBeNull(), { timeout: 5000 });
  return { reporter, scheduler, controller, clock, lifecycle, lines, settled };
}

/**
 * Impression reports land in the same list under /v3/event/, so pings are told apart by their
 * path.
 */
const pings = () => requests.filter((u) => u.pathname === '/v3/ping/');
/**
 * Keeps the order in which the parameters were sent, which a comparison of plain objects would not
 * check.
 */
const names = (url: URL) => [...url.searchParams.keys()];

/** Navigates to the test gallery; answers whether an interstitial took over. */
async function navigate(scheduler: InterstitialManager, controller: FakeInterstitialController): Promise<boolean> {
  // Closes the interstitial it caused, so that the next navigation in a test does not meet one
  // still open.
  const shown = await scheduler.interceptNavigation(galleryModel(), () => {});
  if (shown) controller.close();
  return shown;
}

describe('pings', () => {
  it('marks the launch ping, then the timed pings, then the first ping after a return to the foreground', async () => {
    const { clock, lifecycle, settled, lines } = setUp();
    await settled();
    expect(pings()).toHaveLength(1);
    const first = pings()[0]!;
    expect(names(first)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    // The fake clock moves only when advanced, so its time now is still the time the launch ping
    // was stamped with.
    expect(Object.fromEntries(first.searchParams)).toEqual({ _v: '3', a: model.appKey, l: '1', f: '0', _cb: String(clock.now()) });
    expect(lines).toContain(`Ping url -> ${baseUrl}/v3/ping/?_v=3&a=${model.appKey}&l=1&f=0&_cb=${clock.now()}`);

    clock.advance(PING_INTERVAL_MS);
    await vi.waitFor(() => expect(pings()).toHaveLength(2));
    expect(pings()[1]!.searchParams.get('l')).toBe('0');
    expect(pings()[1]!.searchParams.get('f')).toBe('0');

    lifecycle.setActive(false);
    // Three intervals pass in the background without a ping, so the timer must not survive the
    // pause.
    clock.advance(PING_INTERVAL_MS * 3);
    expect(pings()).toHaveLength(2);
    lifecycle.setActive(true);
    await vi.waitFor(() => expect(pings()).toHaveLength(3));
    expect(Object.fromEntries(pings()[2]!.searchParams)).toMatchObject({ l: '0', f: '1' });
    expect(lines.join('\n')).not.toContain(model.signingKey);
  });

  it('keeps one ping on its way and one timer when resumed without a pause or while a ping waits for its answer', async () => {
    const answers: (() => void)[] = [];
    // Holds every request open and stores a function that answers it, which lets the test decide
    // exactly when a ping settles.
    handler = (req, res) => void answers.push(() => json({})(req, res));
    const { clock, lifecycle, reporter } = setUp();
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    lifecycle.setActive(true); // no pause before it
    lifecycle.setActive(true);
    // A real wait, since the fake clock does not govern the network: a surplus request would need
    // this time to arrive and be counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pings()).toHaveLength(1);
    answers[0]!();
    // The resumes are answered by one more ping, sent once the first has settled.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    expect(reporter.pingTimer).toBeNull();
    answers[1]!();
    await vi.waitFor(() => expect(reporter.pingTimer).not.toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Two resumes led to one extra ping, not two, and left a single timer scheduled.
    expect([pings().length, clock.pending]).toEqual([2, 1]);
    handler = json({});
    lifecycle.setActive(true);
    await vi.waitFor(() => expect(pings()).toHaveLength(3));
    await vi.waitFor(() => expect(reporter.pingTimer).not.toBeNull());
    expect(clock.pending).toBe(1);
  });

  it('sends one request at a time to a server that never answers, however often the app comes back', async () => {
    handler = () => {}; // never answers
    const { lifecycle, settled } = setUp({}, 300);
    await vi.waitFor(() => expect(pings()).toHaveLength(1));
    // All fifty returns fall within the 300 ms the first request is allowed, so at the check 100
    // ms later that request is still the only one.
    for (let i = 0; i < 50; i++) {
      lifecycle.setActive(false);
      lifecycle.setActive(true);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pings()).toHaveLength(1);
    // Once the first gives up, one more ping tells of the return to the foreground.
    await vi.waitFor(() => expect(pings()).toHaveLength(2));
    expect(pings()[1]!.searchParams.get('f')).toBe('1');
    await settled();
    expect(pings()).toHaveLength(2);
  });

  it('schedules nothing when paused while a ping is on its way', async () => {
    let answer: (() => void) | null = null;
    handler = (_req, res) => {
      answer = () => json({})(_req, res);
    };
    const { clock, lifecycle, lines } = setUp();
    await vi.waitFor(() => expect(answer).not.toBeNull());
    lifecycle.setActive(false);
    answer!();
    // The logged body shows that the answer has been read. Checking the clock earlier would pass
    // merely because the ping was still under way.
    await vi.waitFor(() => expect(lines.some((l) => l === '{}')).toBe(true));
    expect(clock.pending).toBe(0);
  });

  it('in a browser pings only the address set for its pings, and without one nothing at all; the Android app pings the server', async () => {
    // Both names lead to the same local server, but the host recorded with each request differs,
    // which reveals the address that was used.
    const collector = new URL(baseUrl.replace('127.0.0.1', 'localhost'));
    // Each case gives whether it runs in a browser, the address set for browser pings, and the
    // hosts expected to be pinged. The extra "/anything" shows that the path of that address is
    // not kept, as pings are still found under /v3/ping/.
    const cases: [boolean, string | null, string[]][] = [
      [false, collector.origin, [new URL(baseUrl).host]],
      [true, collector.origin + '/anything', [collector.host]],
      [true, null, []],
    ];
    for (const [browser, browserPingsUrl, hosts] of cases) {
      const { lifecycle, clock, lines } = setUp({ browserPingsUrl }, undefined, browser, browser);
      if (hosts.length > 0) await vi.waitFor(() => expect(pings()).toHaveLength(1));
      lifecycle.setActive(false);
      lifecycle.setActive(true);
      clock.advance(PING_INTERVAL_MS);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(new Set(pings().map((u) => u.host))).toEqual(new Set(hosts));
      if (hosts.length === 0) {
        expect(requests).toEqual([]);
        expect(clock.pending).toBe(0);
        expect(lines).toContain('Pings are not sent from the browser: no address is set for them');
      }
      // The afterEach cleanup runs once for the whole test, so each round clears up after itself.
      // Otherwise the hosts of one case would be counted in the next, and the next setUp would
      // overwrite the function that ends this log capture.
      requests.length = 0;
      restoreLog();
    }
  });

  it('sends nothing at all when the reporter is switched off', async () => {
    const { reporter, lifecycle, clock, scheduler, controller } = setUp({ enabled: false });
    lifecycle.setActive(false);
    lifecycle.setActive(true);
    await reporter.reportImpression('unity');
    clock.advance(PING_INTERVAL_MS * 2);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests).toEqual([]);
    // The scheduler ignores the server switch then.
    reporter.isEnabled = false;
    expect(await navigate(scheduler, controller)).toBe(true);
  });
});

describe('server settings', () => {
  it('switches interstitials off and on again', async () => {
    handler = json({ isEnabled: false });
    const { scheduler, controller, settled, reporter, clock } = setUp();
    await settled();
    expect(await navigate(scheduler, controller)).toBe(false);
    expect(controller.shows).toBe(0);

    handler = json({ isEnabled: true });
    // Pings directly instead of advancing the clock, so the new answer has been applied when the
    // wait ends.
    await reporter.ping();
    expect(reporter.isEnabled).toBe(true);
    expect(await navigate(scheduler, controller)).toBe(true);
    clock.advance(1000);
    expect(controller.shows).toBe(1);
  });

  it('lets interstitials follow each other after the interval the server sets', async () => {
    handler = json({ interstitialDelay: 30000 });
    const { scheduler, controller, settled, clock } = setUp();
    await settled();
    expect(scheduler.minInterval).toBe(30000);
    expect(await navigate(scheduler, controller)).toBe(true);
    // One millisecond short of the 30000 set by the server is still refused, and the next
    // millisecond is enough, so the limit is inclusive. With the initial 120000 the last
    // navigation would be refused too.
    clock.advance(29_999);
    expect(await navigate(scheduler, controller)).toBe(false);
    clock.advance(1);
    expect(await navigate(scheduler, controller)).toBe(true);
  });

  it('offers a splash delay only when both bounds come', async () => {
    handler = json({ splashDelayMin: 1000, splashDelayMax: 3000 });
    const first = setUp();
    const delays: number[] = [];
    first.reporter.splashDelays.listen((d) => delays.push(d));
    await first.settled();
    expect(delays).toEqual([2000]);

    // A lone lower bound emits nothing, so the list still holds just the 2000 from the first
    // answer.
    handler = json({ splashDelayMin: 1000 });
    await first.reporter.ping();
    expect(delays).toEqual([2000]);
  });
});

describe('bad answers', () => {
  // The request bound is real time: long enough that a loaded machine still answers the good ping.
  const slow: Handler = () => {}; // never answers
  it.each<[string, Handler]>([
    ['a body that is not JSON', (_q, res) => res.end('<html>oops</html>')],
    ['an array', json([{ isEnabled: true }])],
    ['null', json(null)],
    ['a flag of the wrong type', json({ isEnabled: 'yes', interstitialDelay: 1000 })],
    ['a huge body', (_q, res) => res.end(JSON.stringify({ isEnabled: true, pad: 'x'.repeat(200_000) }))],
    ['a redirect', (_q, res) => (res.writeHead(302, { location: '/v3/ping/elsewhere' }), res.end())],
    ['a server error', (_q, res) => (res.writeHead(500), res.end(JSON.stringify({ isEnabled: true })))],
    ['no answer at all', slow],
  ])('%s leaves the previous settings in force', async (_name, bad) => {
    // Both values differ from the starting ones, true and 120000. A bad answer that was partly
    // applied would therefore show, and so would a fall back to the defaults.
    handler = json({ isEnabled: false, interstitialDelay: 45000 });
    const { reporter, scheduler, settled, lines, clock } = setUp({}, 2000);
    await settled();
    expect([reporter.isEnabled, scheduler.minInterval]).toEqual([false, 45000]);

    handler = bad;
    const before = lines.length;
    await reporter.ping();
    expect([reporter.isEnabled, scheduler.minInterval]).toEqual([false, 45000]);
    expect(lines.length).toBeGreaterThan(before + 1); // the address, then what went wrong
    expect(clock.pending).toBe(1); // the chain goes on
  });

  it.each<[unknown, [boolean, number], number[], string]>([
    // answer, then [isEnabled, minInterval], splash delays, the log line naming the key
    [{ isEnabled: false, interstitialDelay: 'x' }, [false, 120_000], [], 'Ping answer: interstitialDelay is not an integer'],
    [{ isEnabled: false, interstitialDelay: 1.5 }, [false, 120_000], [], 'Ping answer: interstitialDelay is not an integer'],
    [{ isEnabled: false, interstitialDelay: -5 }, [false, 120_000], [], 'Ping answer: interstitialDelay -5 is out of range 0..86400000'],
    [{ isEnabled: false, interstitialDelay: 1e15 }, [false, 120_000], [], 'Ping answer: interstitialDelay 1000000000000000 is out of range 0..86400000'],
    // The keys count in their own order, not the answer's: the switch before the interval.
    [{ interstitialDelay: 30_000, isEnabled: 'no' }, [true, 120_000], [], 'Ping answer: isEnabled is not true or false'],
    [
      { isEnabled: false, interstitialDelay: 30_000, splashDelayMin: 5, splashDelayMax: 1 },
      [false, 30_000],
      [],
      'Ping answer: splashDelayMin 5 is above splashDelayMax 1',
    ],
    [
      { isEnabled: false, interstitialDelay: 30_000, splashDelayMin: 1, splashDelayMax: 'y' },
      [false, 30_000],
      [],
      'Ping answer: splashDelayMax is not an integer',
    ],
  ])('%j applies the keys before the invalid one and logs that one by name', async (answer, settings, splash, line) => {
    handler = json(answer);
    const { reporter, scheduler, settled, lines, controller } = setUp();
    const delays: number[] = [];
    // Subscribed before the launch ping's answer is awaited, so a delay announced by that answer
    // is not missed.
    reporter.splashDelays.listen((d) => delays.push(d));
    await settled();
    // A bad splash bound leaves the earlier keys applied, giving false and 30000, whereas a bad
    // interval leaves 120000 beside the switch that came before it.
    expect([reporter.isEnabled, scheduler.minInterval]).toEqual(settings);
    expect(delays).toEqual(splash);
    expect(lines).toContain(line);
    // Switched off by the key that came before the bad one: no interstitial shows.
    expect(await navigate(scheduler, controller)).toBe(settings[0]);
  });
});

describe('impression reports', () => {
  it('signs the report with HMAC-SHA1 over key, time, network and event', async () => {
    const { reporter, clock, settled, lines } = setUp();
    await settled();
    // Moves time on from the launch, so the report has to carry and sign its own moment rather
    // than the start time.
    clock.advance(1234);
    await reporter.reportImpression('unity');
    const report = requests.find((u) => u.pathname === '/v3/event/')!;
    expect(names(report)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = String(clock.now());
    // Recomputes the signature independently with Node's crypto: the text joins app key, time,
    // network and "i" with colons, and the digest is base64url, which needs no escaping in a
    // query.
    const expected = createHmac('sha1', model.signingKey).update(`${model.appKey}:${t}:unity:i`).digest('base64url');
    expect(Object.fromEntries(report.searchParams)).toEqual({ _v: '3', a: model.appKey, n: 'unity', e: 'i', t, _s: expected });
    expect(lines.some((l) => l.startsWith(`Report url -> ${baseUrl}/v3/event/?_v=3&a=`))).toBe(true);
    expect(lines.join('\n')).not.toContain(model.signingKey);
  });

  it('never reports a simulated ad to the reporting server: it is logged, and sent only to an address for simulated reports', async () => {
    const collector = new URL('/v3/event/', baseUrl.replace('127.0.0.1', 'localhost'));
    // Pairs the address for simulated reports with the hosts that should receive one; without an
    // address no request is made and a log line takes its place.
    const cases: [string | null, string[]][] = [
      [null, []],
      [collector.origin + '/anything', [collector.host]],
    ];
    for (const [simulatedReportsUrl, hosts] of cases) {
      const { reporter, settled, lines } = setUp({ simulatedReportsUrl }, undefined, true);
      await settled();
      await reporter.reportImpression('applovin');
      const reports = requests.filter((u) => u.pathname === '/v3/event/');
      expect(reports.map((u) => u.host)).toEqual(hosts);
      if (simulatedReportsUrl === null) expect(lines).toContain('Impression of a simulated ad not reported: applovin');
      else expect(lines.some((l) => l.startsWith(`Report url -> ${collector.origin}/v3/event/?_v=3&a=${model.appKey}&n=applovin&e=i&t=`))).toBe(true);
      // Pings of the web app go to the reporting server as before.
      expect(pings().length).toBeGreaterThan(0);
      requests.length = 0;
      restoreLog();
    }
  });

  it('reaches the reporting server over HTTPS, a collector on this machine over what its address says', () => {
    // An ordinary host is moved from http to https and loses its path, while the loopback
    // addresses below keep http and their port.
    expect(reportingOrigin('http://reports.corvane.app/some/path')).toBe('https://reports.corvane.app');
    expect(reportingOrigin('http://127.0.0.1:4331/')).toBe('http://127.0.0.1:4331');
    expect(reportingOrigin('http://localhost:9/x')).toBe('http://localhost:9');
  });

  it('logs a failed report and does not throw', async () => {
    const { reporter, settled, lines } = setUp({}, 200);
    await settled();
    // Silenced only after the launch ping has settled, so it is the report that runs into the 200
    // ms limit.
    handler = () => {};
    await expect(reporter.reportImpression('admob')).resolves.toBeUndefined();
    expect(lines.at(-1)).toMatch(/No answer/);
  });
});
