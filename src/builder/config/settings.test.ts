// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings, envName, loadAppSettings, readSettingsEnvironment, settingsFaults } from '../../../scripts/app_settings.mjs';
import { setting } from './settings';

describe('build-time settings', () => {
  it('lets the environment override a value under DAWNLETTER_<UPPER_SNAKE>', () => {
    // Each capital letter starts a new word: adReporterSigningKey gives AD_REPORTER_SIGNING_KEY
    // behind the prefix.
    expect(envName('adReporterSigningKey')).toBe('DAWNLETTER_AD_REPORTER_SIGNING_KEY');
    const settings = loadAppSettings({ DAWNLETTER_SENTRY_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9000/1', DAWNLETTER_FIXTURE: 'drawer' });
    expect(settings.sentryDsn).toBe('http://0123456789abcdef0123456789abcdef@127.0.0.1:9000/1');
    expect(settings.fixture).toBe('drawer');
    // A setting without an override keeps its default. The expected value is loaded rather than
    // written out, so a new project id in app.settings.json does not break this test.
    expect(settings.projectId).toBe(loadAppSettings({}).projectId);
  });

  it('takes its names from app.settings.json, so a misspelt name does not compile', () => {
    // The two sides take different routes: setting reads the object written in by the build, while
    // loadAppSettings({}) takes the defaults with no environment at all.
    expect(setting('sentryDsn')).toBe(loadAppSettings({}).sentryDsn);
    // @ts-expect-error no setting has this name
    expect(setting('sentryDns')).toBeUndefined();
  });

  // Thirty-two f's have the form of a DSN key, so the DSN rows that carry it are refused for what
  // surrounds it: the first lacks the project number, the third lacks the scheme.
  const SECRET = 'f'.repeat(32);
  // Each row sets one bad variable and gives the message it must cause. A misspelt name is a fault
  // as well: SENTRY_DNS is close enough to a real name to get a suggestion, COLOUR is not.
  it.each([
    [{ DAWNLETTER_SENTRY_DSN: `https://${SECRET}@o1.ingest.sentry.io` }, '"sentryDsn" (DAWNLETTER_SENTRY_DSN) must be a DSN'],
    [{ DAWNLETTER_SENTRY_DSN: 'https://o1.ingest.sentry.io/5987429' }, '"sentryDsn" (DAWNLETTER_SENTRY_DSN) must be a DSN'],
    [{ DAWNLETTER_SENTRY_DSN: `${SECRET}@o1.ingest.sentry.io/5987429` }, '"sentryDsn" (DAWNLETTER_SENTRY_DSN) must be a DSN'],
    [{ DAWNLETTER_STORE_HOST: 'https://play.google.com' }, '"storeHost" (DAWNLETTER_STORE_HOST) must be a host name'],
    [{ DAWNLETTER_STORE_HOST: 'play.google.com/store' }, '"storeHost" (DAWNLETTER_STORE_HOST) must be a host name'],
    [{ DAWNLETTER_NETWORK_PROBE_HOST: '' }, '"networkProbeHost" (DAWNLETTER_NETWORK_PROBE_HOST) must be a host name'],
    [{ DAWNLETTER_AD_REPORTER_SERVER_URL: 'reports.corvane.app' }, '"adReporterServerUrl" (DAWNLETTER_AD_REPORTER_SERVER_URL) must be an http(s) address'],
    [
      { DAWNLETTER_SIMULATED_AD_REPORTS_URL: '127.0.0.1:4333' },
      '"simulatedAdReportsUrl" (DAWNLETTER_SIMULATED_AD_REPORTS_URL) must be empty or an http(s) address',
    ],
    [{ DAWNLETTER_BROWSER_AD_PINGS_URL: 'ftp://127.0.0.1:4334' }, '"browserAdPingsUrl" (DAWNLETTER_BROWSER_AD_PINGS_URL) must be empty or an http(s) address'],
    [{ DAWNLETTER_AD_REPORTER_SIGNING_KEY: '' }, '"adReporterSigningKey" (DAWNLETTER_AD_REPORTER_SIGNING_KEY) must not be empty'],
    [{ DAWNLETTER_APPLOVIN_SDK_KEY: ' ' }, '"applovinSdkKey" (DAWNLETTER_APPLOVIN_SDK_KEY) must not be empty: the ad network needs it'],
    [{ DAWNLETTER_UNITY_GAME_ID: '' }, '"unityGameId" (DAWNLETTER_UNITY_GAME_ID) must not be empty'],
    [{ DAWNLETTER_PACKAGE_NAME: '' }, '"packageName" (DAWNLETTER_PACKAGE_NAME) must be an Android application id'],
    [{ DAWNLETTER_PACKAGE_NAME: 'com.brindlewick/../x' }, '"packageName" (DAWNLETTER_PACKAGE_NAME) must be an Android application id'],
    [{ DAWNLETTER_PROJECT_ID: '17631 38' }, '"projectId" (DAWNLETTER_PROJECT_ID) must be a decimal number'],
    [{ DAWNLETTER_DEVELOPER_PAGE_URL: 'www.corvane.app/hub/' }, '"developerPageUrl" (DAWNLETTER_DEVELOPER_PAGE_URL) must be an http(s) address'],
    [{ DAWNLETTER_FLURRY_ANDROID_API_KEY: '' }, '"flurryAndroidApiKey" (DAWNLETTER_FLURRY_ANDROID_API_KEY) must not be empty: usage analytics needs it'],
    [{ DAWNLETTER_SENTRY_DNS: `https://${SECRET}@o1.ingest.sentry.io/1` }, 'DAWNLETTER_SENTRY_DNS names no setting (did you mean DAWNLETTER_SENTRY_DSN?)'],
    [{ DAWNLETTER_COLOUR: 'red' }, 'DAWNLETTER_COLOUR names no setting'],
    [{ DAWNLETTER_FIXTURE: 'huge' }, '"fixture" (DAWNLETTER_FIXTURE) must be one of none, emptyGallery, largeGallery'],
  ])('refuses %o with the setting and the rule, never the value', (env, fault) => {
    // A string given to toThrow is looked for inside the message, so a row may hold just its
    // beginning, as the fixture row does by stopping after three names.
    expect(() => loadAppSettings(env)).toThrow(fault);
    // The rows built with SECRET give this check its force: the key of a refused DSN must not get
    // into the message, because the build prints it.
    expect(() => loadAppSettings(env)).not.toThrow(SECRET);
  });

  it('refuses a setting of app.settings.json that is not a text, naming it once', () => {
    // A number, a null and a boolean can come from the JSON file but not from the environment,
    // whose values are strings. So this test hands the settings straight to settingsFaults instead
    // of going through loadAppSettings.
    const settings = { ...loadAppSettings({}), projectId: 1763138, unityGameId: null, fixture: false };
    // The whole list is compared, so a wrong type must not set off a second rule: the null
    // unityGameId is not reported as empty too, nor false as an unknown fixture.
    expect(settingsFaults(settings)).toEqual([
      '"fixture" must be a text (in double quotes) in app.settings.json',
      '"projectId" must be a text (in double quotes) in app.settings.json',
      '"unityGameId" must be a text (in double quotes) in app.settings.json',
    ]);
  });

  it('names every fault at once', () => {
    // A dot does not match a line break, so the pattern needs the two names on neighbouring lines
    // of one message; the alternation accepts them in either order.
    expect(() => loadAppSettings({ DAWNLETTER_STORE_HOST: 'a b', DAWNLETTER_META_BANNER_PLACEMENT_ID: '' })).toThrow(
      /storeHost.*\n.*metaBannerPlacementId|metaBannerPlacementId.*\n.*storeHost/,
    );
  });

  // The patterns pin the form of a default and not its value: another projectId of seven digits
  // passes, one of eight fails. A setting whose form changes on purpose needs its row changed with
  // it.
  it.each([
    ['packageName', /^com\.brindlewick\.d\d+\.a\d+$/],
    ['admobInterstitialAdUnitId', /^ca-app-pub-\d{16}\/\d{10}$/],
    ['admobBannerAdUnitId', /^ca-app-pub-\d{16}\/\d{10}$/],
    ['metaInterstitialPlacementId', /^\d{15}_\d{15}$/],
    ['metaBannerPlacementId', /^\d{15}_\d{15}$/],
    ['applovinInterstitialAdUnitId', /^[0-9a-f]{16}$/],
    ['applovinBannerAdUnitId', /^[0-9a-f]{16}$/],
    ['applovinSdkKey', /^[A-Za-z0-9]{86}$/],
    ['unityGameId', /^\d{7}$/],
    ['unityInterstitialPlacement', /^Interstitial_Android$/],
    ['unityBannerPlacement', /^Banner_Android$/],
    ['flurryAndroidApiKey', /^[A-Z0-9]{20}$/],
    ['flurryIosApiKey', /^[A-Z0-9]{20}$/],
    ['sentryDsn', /^https?:\/\/[0-9a-f]{32}@[\w.-]+(:\d+)?\/\d+$/],
    ['sentryUserId', /^\d{4}$/],
    ['projectId', /^\d{7}$/],
    ['adReporterServerUrl', /^https:\/\/[\w.-]+$/],
    ['adReporterAppKey', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['adReporterSigningKey', /^[0-9a-f]{8}$/],
    ['simulatedAdReportsUrl', /^$/],
    ['browserAdPingsUrl', /^$/],
    ['developerPageUrl', /^https:\/\/[\w.-]+\/hub\/[0-9a-f]{32}\/$/],
    ['privacyPolicyUrl', /^https:\/\/[\w.-]+\/\S*$/],
    ['storeHost', /^[\w.-]+$/],
  ])('default of %s has the configured form', (key, form) => {
    // The empty environment keeps variables of the shell that runs the tests out of the defaults.
    expect(loadAppSettings({})[key]).toMatch(form);
  });
});

describe('settings from .env files', () => {
  // Shared with afterEach, which removes the folder even when an expectation fails halfway. Tests
  // that make no folder leave it empty, and the removal is then skipped.
  let dir = '';
  afterEach(() => {
    vi.unstubAllEnvs();
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = '';
  });

  it("reads the mode's files as Vite does: the mode's own over .env, the shell over both", () => {
    dir = mkdtempSync(join(tmpdir(), 'settings-'));
    writeFileSync(join(dir, '.env'), 'DAWNLETTER_STORE_HOST=store.example.org\nDAWNLETTER_PROJECT_ID=42\nOTHER=1\n');
    writeFileSync(join(dir, '.env.production'), 'DAWNLETTER_PROJECT_ID=43\nDAWNLETTER_FIXTURE=drawer\n');
    vi.stubEnv('DAWNLETTER_FIXTURE', 'shop');
    const env = readSettingsEnvironment('production', dir);
    // The project id 42 from .env gives way to 43 from the mode's file, and drawer from that file
    // gives way to shop from the shell. The comparison is exact, so OTHER, which lacks the prefix,
    // must have been dropped.
    expect(env).toEqual({ DAWNLETTER_STORE_HOST: 'store.example.org', DAWNLETTER_PROJECT_ID: '43', DAWNLETTER_FIXTURE: 'shop' });
    const settings = loadAppSettings(env);
    expect([settings.storeHost, settings.projectId, settings.fixture]).toEqual(['store.example.org', '43', 'shop']);
    // Another mode leaves the production file out.
    expect(readSettingsEnvironment('development', dir).DAWNLETTER_PROJECT_ID).toBe('42');
  });

  it('a refused setting ends the build with one line for each fault, no stack', () => {
    vi.stubEnv('DAWNLETTER_STORE_HOST', 'a b');
    vi.stubEnv('DAWNLETTER_SENTRY_DNS', 'x');
    const lines: string[] = [];
    // An exit function may not return, as its type never says. Throwing stops buildSettings where
    // the process would end and carries the exit code out in the error's text.
    const exit = vi.fn((code: number): never => {
      throw new Error(`exit ${code}`);
    });
    expect(() => buildSettings('production', (line) => lines.push(line), exit)).toThrow('exit 1');
    // Order counts here: the name that matches no setting comes before the broken rule of a known
    // setting.
    expect(lines).toEqual([
      'Refused setting: DAWNLETTER_SENTRY_DNS names no setting (did you mean DAWNLETTER_SENTRY_DSN?)',
      'Refused setting: "storeHost" (DAWNLETTER_STORE_HOST) must be a host name, such as play.google.com',
    ]);
  });

  it('`vite build` prints a refused setting as that one line', async () => {
    // Runs the real command in a child process, which needs the inherited variables, such as PATH,
    // beside the bad one. The output folder lies in the temporary directory, so a build that went
    // through by mistake would not overwrite the project's own output.
    const run = promisify(execFile)('npx', ['vite', 'build', '--outDir', join(tmpdir(), 'never-built')], {
      env: { ...process.env, DAWNLETTER_STORE_HOST: 'a b' },
    });
    // execFile rejects when the command exits with a code other than 0, so the expected outcome
    // arrives in the second handler. A build that succeeds gives null, and the check of the code
    // then fails.
    const failed = await run.then(
      () => null,
      (error: { code: number; stderr: string }) => error,
    );
    expect(failed?.code).toBe(1);
    // Equality after trimming the final line break leaves no room for a stack trace or a second
    // message.
    expect(failed?.stderr.trim()).toBe('Refused setting: "storeHost" (DAWNLETTER_STORE_HOST) must be a host name, such as play.google.com');
  });

  it('.env.example names every setting, and nothing else', () => {
    const example = readFileSync(new URL('../../../.env.example', import.meta.url), 'utf8');
    // Counts just the commented-out assignments at the start of a line, such as "#
    // DAWNLETTER_FIXTURE=".
    const named = [...example.matchAll(/^# (DAWNLETTER_\w+)=/gm)].map((match) => match[1]).sort();
    // Both lists are sorted, so the order in the example file is free, but a missing, extra or
    // repeated name fails.
    expect(named).toEqual(Object.keys(loadAppSettings({})).map(envName).sort());
  });
});
