/*
 * Runs the whole ads start-up against fake SDKs, a fake clock and a fake HTTP client, then looks
 * at what reached each network, the navigation listeners, the log and the error reporter. The
 * fakes are shared variables renewed before each test, and `run` builds its services from them
 * when called, so a test sets the answers it wants first and calls `run` afterwards. Tests of time
 * limits keep the promise of `run` and move the clock while it is pending. The last group also
 * flushes promises after `run`, because the consent flow goes on beyond the end of the start-up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppModel } from '../../models/app_model';
import type { Platform } from '../../../platform/platform';
import { createFakePlatform } from '../../../platform/fake_platform';
import { createFakeAdPlatform, type FakeAdPlatform } from '../../../platform/ads/fake_ad_platform';
import { createFakeDeviceInfo } from '../../../platform/device_info';
import { FakeClock } from '../../../platform/clock';
import { FakeHttpClient } from '../../../platform/http_client';
import { captureLog } from '../../../toolkit/log';
import type { ErrorHint } from '../error_reporter';
import { createTestServices } from '../../../test_support/test_services';
import { initializeAds } from './initialize_ads';
import { InterstitialManager } from './interstitial/interstitial_manager';
import { NativeAdController, RewardedController, type BannerController, type InsterstitialController } from './ad_controllers';
import { AdmobBanner } from './banner/admob_banner';
import { AppLovinBanner } from './banner/applovin_banner';
import { FacebookBanner } from './banner/facebook_banner';
import { UnityBanner } from './banner/unity_banner';
import { AdmobInterstitial } from './interstitial/admob_interstitial';
import { FacebookInterstitial } from './interstitial/facebook_interstitial';
import { AppLovinInterstitial } from './interstitial/applovin_interstitial';
import { UnityInterstitial } from './interstitial/unity_interstitial';
import { FakeInterstitialController } from '../../../test_support/fake_interstitial_controller';
import { galleryModel } from '../../../test_support/activity_models';

/**
 * AppLovin's banner and interstitial share this key, so a single start of the SDK leaves exactly
 * `[SDK_KEY]` in `initializedWith`.
 */
const SDK_KEY = 'k'.repeat(86);

/**
 * A function rather than a constant, because the start-up sets listeners and load state on the
 * controllers, which must not carry over to the next test. The AdMob banner stands first, and that
 * decides the consent: the walk stops at the first controller that asks, so these lists lead to
 * Google's flow and not to the GDPR dialog.
 */
const configured = () => ({
  bannerAds: [new AdmobBanner('ca-app-pub-1/1'), new FacebookBanner('1_1'), new AppLovinBanner('b1', SDK_KEY), new UnityBanner('8048301', 'Banner_Android')],
  interstitialAds: [
    new AdmobInterstitial('ca-app-pub-1/2'),
    new FacebookInterstitial('1_2'),
    new AppLovinInterstitial('i1', SDK_KEY),
    new UnityInterstitial('8048301', 'Interstitial_Android'),
  ],
});

/**
 * Fills just the fields that `initializeAds` reads; the cast hides the others, so a start-up that
 * begins to read another one gets `undefined` here without a type error. A list left out is empty,
 * and the start-up skips the part of an empty list.
 */
function appWith(ads: { bannerAds?: BannerController[]; interstitialAds?: InsterstitialController[] }): AppModel {
  return {
    nativeAds: [],
    rewardAds: [],
    bannerAds: ads.bannerAds ?? [],
    interstitialAds: ads.interstitialAds ?? [],
    interstitialInterval: 120_000,
    adReporterModel: {
      serverUrl: 'https://reports.example.test',
      appKey: 'app-key',
      signingKey: 'secret12',
      enabled: true,
      simulatedReportsUrl: null,
      browserPingsUrl: null,
    },
  } as unknown as AppModel;
}

let sdks: FakeAdPlatform;
let clock: FakeClock;
let http: FakeHttpClient;
let lines: string[];
let reports: { error: unknown; hint?: ErrorHint }[];
let restoreLog: () => void;

beforeEach(() => {
  sdks = createFakeAdPlatform();
  clock = new FakeClock();
  http = new FakeHttpClient();
  lines = [];
  reports = [];
  restoreLog = captureLog((line) => lines.push(line), null);
});

afterEach(() => restoreLog());

/**
 * Reads `sdks`, `clock` and `http` at the time of the call, so a test that replaces `sdks` halfway
 * must do it before its next `run`. The default level 34 is above the limit of 20, so ads are on.
 */
function platform(sdk = 34): Platform {
  return createFakePlatform({ host: 'android', ads: sdks, clock, http, device: createFakeDeviceInfo(sdk) });
}

/**
 * The error reporter only records into `reports`. When this resolves the start-up is over, but
 * with a held consent form the loads and banners are still waiting.
 */
async function run(app: AppModel, sdk = 34) {
  const services = createTestServices({ platform: platform(sdk), reporter: { captureException: (error, hint) => void reports.push({ error, hint }) } });
  await initializeAds(app, services);
  return { navigation: services.navigationController, banners: services.bannerManager, natives: services.nativeAdManager };
}

describe('initializeAds', () => {
  it('with the configured networks: Google consent, both SDKs once, the scheduler and then the banner manager as listeners', async () => {
    const app = appWith(configured());
    const { navigation, banners } = await run(app);
    expect(sdks.umpOutdate.calls).toEqual(['deleteTCString']);
    expect(sdks.consent.calls[0]).toBe('update');
    expect(sdks.gdprDialog.calls).toEqual([]);
    expect(sdks.appLovin.initializedWith).toEqual([SDK_KEY]);
    expect(sdks.admob.initializeCalls).toBe(1);
    expect(navigation.listeners).toHaveLength(2);
    expect(navigation.listeners[0]).toBeInstanceOf(InterstitialManager);
    expect((navigation.listeners[0] as InterstitialManager).minInterval).toBe(120_000);
    expect(navigation.listeners[1]).toBe(banners);
    expect(banners.controllers).toEqual(app.bannerAds);
    // `setListener` must have reached each banner controller, not just the list inside the
    // manager.
    expect(app.bannerAds.every((c) => c.listener === banners)).toBe(true);
    // Unity starts once per Unity controller; AdMob and AppLovin load, Meta waits for its first navigation.
    expect(sdks.unity.initializations).toHaveLength(2);
    // The counts stand for AdMob, AppLovin, Meta and Unity, in that order. Loads wait for the
    // consent flow to end, so these numbers also show that it ended here without help from the
    // test.
    expect([sdks.admob.interstitialLoads.length, sdks.appLovin.loads.length, sdks.meta.loads.length, sdks.unity.loads.length]).toEqual([1, 1, 0, 1]);
    expect(http.requested).toHaveLength(1);
    // Only the digits of `_cb` are left open. The pattern is anchored at both ends, so an added,
    // missing or reordered parameter fails here.
    expect(http.requested[0]).toMatch(/^https:\/\/reports\.example\.test\/v3\/ping\/\?_v=3&a=app-key&l=1&f=0&_cb=\d+$/);
  });

  it('keeps the interval of a ping answer that arrives while the SDKs start', async () => {
    const body = new TextEncoder().encode(JSON.stringify({ interstitialDelay: 30_000 }));
    http.respond = async () => ({ status: 200, contentType: 'application/json', body });
    // This waits on a real timer, while the limit on SDK start-ups runs on the fake clock. Nobody
    // advances that clock here, so the wait cannot end in a timeout.
    sdks.admob.initializeAnswer = async () => {
      // The first ping's answer lands while AdMob is still starting.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return new Map();
    };
    const { navigation } = await run(appWith(configured()));
    expect(lines).toContain('{"interstitialDelay":30000}');
    // The ping's 30,000 ms must win over the configured 120,000 ms, even though the scheduler is
    // started after the answer came in.
    expect((navigation.listeners[0] as InterstitialManager).minInterval).toBe(30_000);
  });

  it('in a browser with no address for pings: no ping leaves, the ads start all the same', async () => {
    // `run` is fixed to an Android host, so this test builds its services itself. `appWith` leaves
    // `browserPingsUrl` null, which is the missing address the log line speaks of.
    const services = createTestServices({ platform: createFakePlatform({ host: 'browser', ads: sdks, clock, http, device: createFakeDeviceInfo(34) }) });
    await initializeAds(appWith(configured()), services);
    expect(http.requested).toEqual([]);
    expect(lines).toContain('Pings are not sent from the browser: no address is set for them');
    expect(services.navigationController.listeners[0]).toBeInstanceOf(InterstitialManager);
  });

  it('on API level 19: the reporter pings, nothing else happens', async () => {
    const { navigation, banners } = await run(appWith(configured()), 19);
    // The reporter is built before the API level is read, so its ping has already left when level
    // 19, below the limit of 20, ends the start-up.
    expect(http.requested).toHaveLength(1);
    expect([sdks.umpOutdate.calls, sdks.gdprDialog.calls, sdks.consent.calls]).toEqual([[], [], []]);
    expect([sdks.admob.initializeCalls, sdks.appLovin.initializedWith.length]).toEqual([0, 0]);
    expect(navigation.listeners).toEqual([]);
    expect(banners.controllers).toEqual([]);
    // Returning early on an old device is a normal end and must not count as a failed part.
    expect(reports).toEqual([]);
  });

  it('asks through the GDPR dialog only when the first asking controller uses it', async () => {
    // Meta asks for no consent and is passed over, AppLovin asks for the dialog and ends the walk,
    // so the AdMob banner behind it no longer brings in Google's flow.
    await run(appWith({ bannerAds: [new FacebookBanner('1_1'), new AppLovinBanner('b1', SDK_KEY), new AdmobBanner('ca-app-pub-1/1')] }));
    // The device id is checked by shape alone: 32 lower-case hexadecimal digits.
    expect(sdks.gdprDialog.calls).toEqual([{ testMode: false, testDeviceId: expect.stringMatching(/^[0-9a-f]{32}$/) as unknown }]);
    expect(lines).toContain('GDPR dialog value is true');
    expect(sdks.umpOutdate.calls).toEqual([]);
    expect(sdks.consent.calls).toEqual([]);
  });

  it('shows no consent and starts no SDK when no controller asks for consent', async () => {
    // Both the consent walk and the two SDK loops look only at `usesGoogleConsent` and
    // `usesGdprDialog`; Meta and Unity set neither, so nothing is called for them there.
    await run(appWith({ bannerAds: [new FacebookBanner('1_1')], interstitialAds: [new UnityInterstitial('8048301', 'Interstitial_Android')] }));
    expect([sdks.umpOutdate.calls, sdks.gdprDialog.calls, sdks.consent.calls]).toEqual([[], [], []]);
    expect([sdks.admob.initializeCalls, sdks.appLovin.initializedWith.length]).toEqual([0, 0]);
  });

  it('logs the adapters, or a timeout after 3 s, and goes on either way', async () => {
    sdks.admob.initializeAnswer = async () => new Map([['com.example.Adapter', { state: 'ready', description: 'Ready to serve', latency: 12 }]]);
    // AppLovin never answers. The GDPR-dialog networks start first, so AdMob gets its turn only
    // after AppLovin's limit has passed.
    sdks.appLovin.initializeAnswer = () => new Promise(() => {});
    const done = run(appWith(configured()));
    // The clock moves in small steps with a promise turn before each, because a timer set after
    // one big jump would still have its full time to wait. Twenty steps of 500 ms make 10 s, well
    // over the 3 s limit, and the bound lets a broken start-up fail the test instead of looping
    // on.
    for (let i = 0; i < 20 && !lines.includes(':::Admob adapters:::'); i++) {
      await Promise.resolve();
      clock.advance(500);
    }
    const { navigation } = await done;
    expect(lines).toContain(':::AppLovin initialize timeout:::');
    // Cutting from the heading to the end of the log proves that the adapter line follows directly
    // and that nothing is logged after it.
    expect(lines.slice(lines.indexOf(':::Admob adapters:::'))).toEqual([':::Admob adapters:::', 'com.example.Adapter::Ready to serve']);
    expect(navigation.listeners).toHaveLength(2);

    sdks = createFakeAdPlatform();
    sdks.admob.initializeAnswer = () => new Promise(() => {});
    lines.length = 0;
    const second = run(appWith({ bannerAds: [new AdmobBanner('ca-app-pub-1/1')] }));
    for (let i = 0; i < 20 && !lines.includes(':::Admob initialize timeout:::'); i++) {
      await Promise.resolve();
      clock.advance(500);
    }
    // Without interstitials the scheduler is not added, which leaves the banner manager as the one
    // listener.
    expect((await second).navigation.listeners).toHaveLength(1);
    expect(lines).toContain(':::Admob initialize timeout:::');
  });

  // Each part fails on its own: the failure is a log line and one report, and every other part still starts.
  it.each([
    {
      part: 'the ad reporter',
      // Without a scheme the address is unusable and building the reporter throws. The scheduler
      // is then built with a null gate, and no ping leaves, hence the 0 expected further down.
      fault: (app: AppModel) => ({ ...app, adReporterModel: { ...app.adReporterModel, serverUrl: 'reports.example.test' } }),
    },
    {
      part: 'consent',
      fault: (app: AppModel) => {
        // Throws before `init` has stored its `answered` promise, so the start-up sees no pending
        // consent and starts the ad requests at once instead of waiting for an answer that cannot
        // come.
        sdks.consent.requestConsentInfoUpdate = () => {
          throw new Error('consent platform gone');
        };
        return app;
      },
    },
    {
      part: 'the SDK of adMobBanner',
      fault: (app: AppModel) => {
        // Throws outright instead of returning a rejected promise. The controller counts as not
        // started, so the walk goes on to the AdMob interstitial, whose start brings
        // `initializeCalls` to the expected 1.
        class Throwing extends AdmobBanner {
          override init(): Promise<boolean> {
            throw new Error('SDK threw');
          }
        }
        return { ...app, bannerAds: [new Throwing('ca-app-pub-1/1'), ...app.bannerAds.slice(1)] };
      },
    },
    {
      part: 'interstitial ads',
      fault: (app: AppModel) => {
        // The scheduler is added to the navigation before it is started, so it is still expected
        // as the first listener although this controller breaks the start.
        class Broken extends FakeInterstitialController {
          override start(): void {
            throw new Error('scheduler start failed');
          }
        }
        return { ...app, interstitialAds: [new Broken('unityInterstitial')] };
      },
    },
  ])('when $part cannot start, says so in a log line and starts the other parts', async ({ part, fault }) => {
    // `fault` runs inside the test, after `beforeEach`, so a case that changes `sdks` changes the
    // fakes this run will use.
    const app = fault(appWith(configured()));
    const { navigation, banners } = await run(app);

    const failures = lines.filter((line) => line.includes('could not start'));
    // Exactly one line and one report: a failure must neither spread to other parts nor be told
    // twice.
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(new RegExp(`^Ads start-up: ${part} could not start: \\S`));
    expect(reports).toHaveLength(1);
    expect(Object.keys(reports[0]!.hint!)).toEqual(['Exception in ads initialization: ']);

    expect(http.requested).toHaveLength(part === 'the ad reporter' ? 0 : 1);
    // Holds for the consent case too, because `deleteTCString` is called ahead of the update that
    // throws.
    expect(sdks.umpOutdate.calls).toEqual(['deleteTCString']);
    expect([sdks.admob.initializeCalls, sdks.appLovin.initializedWith.length]).toEqual([1, 1]);
    expect(navigation.listeners[0]).toBeInstanceOf(InterstitialManager);
    expect(navigation.listeners[1]).toBe(banners);
    expect(banners.controllers).toEqual(app.bannerAds);
    expect(app.bannerAds.every((c) => c.listener === banners)).toBe(true);
  });
});

describe('rewarded and native ads', () => {
  it('stay idle with this configuration, and start whatever a configuration hands over', async () => {
    const idle = await run(appWith(configured()));
    expect(idle.natives.controllers).toEqual([]);

    const started: string[] = [];
    // Asks for the GDPR dialog, which is awaited within the start-up, so no start is put off and
    // all of them have run when `run` resolves.
    class Native extends NativeAdController {
      usesGoogleConsent = false;
      usesGdprDialog = true;
      init = async () => (started.push('native init'), true);
      start = () => void started.push('native start');
    }
    class Rewarded extends RewardedController {
      usesGoogleConsent = false;
      usesGdprDialog = false;
      init = async () => true;
      start = () => void started.push('rewarded start');
    }
    const app = { ...appWith({}), nativeAds: [new Native()], rewardAds: [new Rewarded()] } as unknown as AppModel;
    const { natives, navigation } = await run(app);
    expect(natives.controllers).toHaveLength(1);
    // The native SDK starts first, then the native ads, then the rewarded ones. Rewarded
    // controllers are not in the list walked for consent and SDKs; they are only handed over and
    // started.
    expect(started).toEqual(['native init', 'native start', 'rewarded start']);
    expect(sdks.gdprDialog.calls).toHaveLength(1); // the native controller comes first in the consent walk
    // Only interstitials and banners listen to navigation.
    expect(navigation.listeners).toEqual([]);
  });
});

describe('the User Messaging Platform flow', () => {
  // Ten promise turns carry the flow through its chained steps: form available, form loaded,
  // status read, form shown. No timer is involved, so the clock can stand still.
  const flush = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  it.each([
    ['required', true],
    ['unknown', true],
    ['obtained', false],
    ['notRequired', false],
  ] as const)('with status %s shows the form: %s', async (status, shown) => {
    sdks.consent.status = status;
    await run(appWith({ bannerAds: [new AdmobBanner('ca-app-pub-1/1')] }));
    await flush();
    expect(sdks.consent.calls.includes('show')).toBe(shown);
    expect(sdks.gdprDialog.calls).toEqual([]);
  });

  it('requests no ad and shows no banner while the form waits for an answer; the SDKs start meanwhile', async () => {
    // Keeps the form open until the test calls `dismissForm`, so that the time before the answer
    // can be observed.
    sdks.consent.holdForm = true;
    const { navigation, banners } = await run(appWith(configured()));
    await flush();
    expect(sdks.consent.calls).toContain('show');
    expect([sdks.admob.initializeCalls, sdks.appLovin.initializedWith.length]).toEqual([1, 1]);
    const scheduler = navigation.listeners[0] as InterstitialManager;
    const gallery = galleryModel({ interstitialNetworks: ['applovinInterstitial', 'adMobInterstitial', 'facebookInterstitial', 'unityInterstitial'] });
    // The scheduler already listens but has not been started: the move goes through without an ad
    // and must not set off a load for any of the four networks named in the gallery.
    expect(await scheduler.interceptNavigation(gallery, () => {})).toBe(false);
    const adRequests = () => [sdks.admob.interstitialLoads.length, sdks.appLovin.loads.length, sdks.meta.loads.length, sdks.unity.loads.length];
    expect(adRequests()).toEqual([0, 0, 0, 0]);
    expect(banners.bannersAllowed).toBe(false);

    sdks.consent.dismissForm!();
    await flush();
    // The answer releases the held starts. Meta stays at 0 because its first load waits for an
    // `isReady` after the start.
    expect(adRequests()).toEqual([1, 1, 0, 1]);
    expect(banners.bannersAllowed).toBe(true);
  });

  it('bounds deleteTCString like an SDK start-up and logs its outcome', async () => {
    // The native call never answers, so only the 3,000 ms limit can end it. The consent update
    // must still follow, as the last line checks.
    sdks.umpOutdate.answer = () => new Promise(() => {});
    const done = run(appWith({ bannerAds: [new AdmobBanner('ca-app-pub-1/1')] }));
    for (let i = 0; i < 20 && !lines.some((l) => l.startsWith('deleteTCString')); i++) {
      await Promise.resolve();
      clock.advance(500);
    }
    await done;
    expect(lines).toContain('deleteTCString failed: TimeoutException: deleteTCString timed out after 3000 ms');
    expect(sdks.consent.calls[0]).toBe('update');
  });

  it('falls back to the GDPR dialog when no form is available, and ignores failures', async () => {
    // With no form the flow turns to the GDPR dialog, whose rejection is caught inside
    // `GdprConsent.init`: the error is logged and the value counts as false.
    sdks.consent.formAvailable = false;
    sdks.gdprDialog.answer = () => Promise.reject(new Error('dialog broke'));
    await run(appWith({ bannerAds: [new AdmobBanner('ca-app-pub-1/1')] }));
    await flush();
    expect(sdks.gdprDialog.calls).toHaveLength(1);
    expect(lines).toEqual(expect.arrayContaining(['dialog broke', 'GDPR dialog value is false']));

    sdks = createFakeAdPlatform();
    sdks.consent.updateSucceeds = false;
    await run(appWith({ bannerAds: [new AdmobBanner('ca-app-pub-1/1')] }));
    await flush();
    // A failed update ends the flow on the spot, without asking for a form. It is not a failed
    // part either, so `reports` stays empty.
    expect(sdks.consent.calls).toEqual(['update']);
    expect(reports).toEqual([]);
  });
});
