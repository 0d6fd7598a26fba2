import { describe, expect, it, vi } from 'vitest';

// On Android the reports leave through @sentry/capacitor, whose native SDK sends them (no CORS in the web view).
const capacitorInit = vi.hoisted(() => vi.fn<(options: unknown, siblingInit: unknown) => void>());
// Vitest moves this call above the imports, so the mock function has to come from `vi.hoisted` to
// exist by then.
vi.mock('@sentry/capacitor', () => ({ init: capacitorInit }));
import { captureLog } from '../toolkit/log';
import { createSentryErrorReporting, isWellFormedDsn } from './error_reporting';

describe('isWellFormedDsn', () => {
  // The rejected addresses each break one rule: no user part, a last path segment that is not
  // numeric, a protocol other than http(s). Text that is no URL makes `new URL` throw, which the
  // function turns into false.
  it.each([
    ['https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/1234567', true],
    ['http://key@127.0.0.1:9000/1', true],
    ['https://o1.ingest.example.io/1234567', false],
    ['https://key@o1.ingest.example.io/project', false],
    ['ftp://key@o1.ingest.example.io/1', false],
    ['not a dsn', false],
    ['', false],
  ])('%s: %s', (dsn, expected) => {
    expect(isWellFormedDsn(dsn)).toBe(expected);
  });
});

describe('createSentryErrorReporting', () => {
  // Calls the loader inside `start`, before the app runner; the client still queues calls until
  // the loader's promise has resolved.
  const loadAtOnce = (load: () => void) => load();
  const options = { dsn: 'http://key@127.0.0.1:9000/1', release: 'r', sampleRate: 1, beforeSend: <E>(e: E) => e };

  /** Records the SDK calls the client makes once it has loaded. */
  function fakeSdk() {
    const calls: unknown[][] = [];
    // Puts the SDK function's name ahead of its arguments, so `c[0]` is the name in the assertions
    // below.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        void calls.push([name, ...args]);
    const sdk = {
      init: record('init'),
      captureException: record('captureException'),
      setUser: record('setUser'),
      setTags: record('setTags'),
      addBreadcrumb: record('addBreadcrumb'),
      // Needed to build the init options, but not recorded, so it does not count towards the
      // expected number of calls.
      browserSessionIntegration: () => ({ name: 'BrowserSession' }),
    };
    return { calls, sdk: sdk as unknown as typeof import('./error_reporting_sdk') };
  }

  it('runs the app at once; nothing is fetched until told; failures and calls before the SDK runs reach it in order', async () => {
    const { calls, sdk } = fakeSdk();
    // Assigned only when `start` passes its loader to the callback below, so it can be called only
    // after `start`.
    let loadNow!: () => void;
    const loadSdk = vi.fn(async () => sdk);
    const reporting = createSentryErrorReporting('browser', (load) => (loadNow = load), loadSdk);
    let ran = false;
    await reporting.start(options, () => (ran = true));
    expect(ran).toBe(true);

    await reporting.configureScope('user-1', { appId: 'a' });
    const uncaught = new Error('uncaught');
    window.dispatchEvent(new ErrorEvent('error', { error: uncaught }));
    // The hook reads nothing but `reason`, so a plain event carrying that property is enough.
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'rejected' });
    window.dispatchEvent(rejection);
    reporting.addNavigationBreadcrumb({ state: 'didPush', from: '/', to: '/g' });
    const handled = new Error('handled');
    reporting.captureException(handled, { where: 'here' });
    expect(loadSdk).not.toHaveBeenCalled();
    expect(calls).toEqual([]);

    loadNow();
    // Five queued calls make six records, because `configureScope` sets both user and tags;
    // `init`, which is called directly, makes seven.
    await vi.waitFor(() => expect(calls.length).toBe(7));
    expect(calls.map((c) => c[0])).toEqual(['init', 'setUser', 'setTags', 'captureException', 'captureException', 'addBreadcrumb', 'captureException']);
    expect(calls[3]).toEqual(['captureException', uncaught, { mechanism: { type: 'onerror', handled: false } }]);
    expect(calls[4]).toEqual(['captureException', 'rejected', { mechanism: { type: 'onunhandledrejection', handled: false } }]);
    // The hint travels twice: as `data` for the before-send hook and as `extra` on the report
    // itself.
    expect(calls[6]).toEqual(['captureException', handled, { data: { where: 'here' }, captureContext: { extra: { where: 'here' } } }]);

    // The SDK's own hooks take over: ours no longer record.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'later' }));
    reporting.addNavigationBreadcrumb({ state: 'didPop', from: '/g', to: '/' });
    // The first seven records are the handover. The late rejection adds none, since the early
    // hooks are removed and the fake SDK installs none of its own.
    expect(calls.map((c) => c[0]).slice(7)).toEqual(['addBreadcrumb']);
  });

  it('keeps the first hundred reports made before the SDK runs, and hands every later one straight to it', async () => {
    const { calls, sdk } = fakeSdk();
    let loadNow!: () => void;
    const reporting = createSentryErrorReporting(
      'browser',
      (load) => (loadNow = load),
      async () => sdk,
    );
    await reporting.start(options, () => {});
    for (let i = 0; i < 150; i++) window.dispatchEvent(new ErrorEvent('error', { error: new Error(`early ${i}`) }));
    loadNow();
    // The counter lets errors 0 to 99 into the queue and drops 100 to 149, so `init` plus 100
    // reports makes 101.
    await vi.waitFor(() => expect(calls.length).toBe(101));
    for (let i = 0; i < 150; i++) reporting.captureException(new Error(`later ${i}`));
    // Once the SDK is set the counter is no longer consulted: 100 kept plus 150 direct gives 250.
    expect(calls.filter((c) => c[0] === 'captureException')).toHaveLength(250);
  });

  it('an SDK that cannot load loses the reports, logs it and leaves the app running', async () => {
    const lines: string[] = [];
    const restore = captureLog((line) => lines.push(line));
    const reporting = createSentryErrorReporting('browser', loadAtOnce, () => Promise.reject(new TypeError('offline')));
    let ran = false;
    await reporting.start(options, () => (ran = true));
    reporting.captureException(new Error('lost'));
    // Only the error's name is logged, not its message. The report made above is lost whether it
    // was queued before the failure or arrived after it.
    await vi.waitFor(() => expect(lines).toContain('Error reporting could not start: TypeError'));
    restore();
    expect(ran).toBe(true);
  });

  it('on Android starts through @sentry/capacitor with the browser SDK as its sibling', async () => {
    const { calls, sdk } = fakeSdk();
    const reporting = createSentryErrorReporting('android', loadAtOnce, async () => sdk);
    await reporting.start(options, () => {});
    // The Android module is imported dynamically, so `start` completes without waiting for this
    // call.
    await vi.waitFor(() => expect(capacitorInit).toHaveBeenCalledTimes(1));
    const [sdkOptions, siblingInit] = capacitorInit.mock.calls[0]!;
    expect(sdkOptions).toMatchObject({ dsn: options.dsn, release: 'r', sampleRate: 1 });
    // The browser `init` is handed over, not called, which is why the record below holds no
    // `init`.
    expect(siblingInit).toBe(sdk.init);
    // Reports go to the SDK that @sentry/capacitor started.
    reporting.captureException(new Error('after start'));
    expect(calls.map((c) => c[0])).toEqual(['captureException']);
  });
});
