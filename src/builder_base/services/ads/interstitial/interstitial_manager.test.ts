/*
 * Drives the interstitial scheduler and the four network controllers against fake SDKs and a
 * hand-moved clock, so an ad's life is played out callback by callback. A typical test starts a
 * manager, reports a load through the fake SDK, navigates with a spy as the held move, then fires
 * a closing or failing callback and checks that the spy ran once. Setup renews the fakes and
 * records for each test, while one shared gate reads the current variables whenever the scheduler
 * asks. Timing and choice of network are tested with a plain fake controller, SDK callbacks with
 * the real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../../../platform/clock';
import { createFakeAdPlatform, FakeAdmobInterstitialAd, type FakeAdPlatform } from '../../../../platform/ads/fake_ad_platform';
import { captureLog } from '../../../../toolkit/log';
import type { AdRuntime } from '../ad_runtime';
import type { UsageEvents } from '../../usage_events';
import { galleryModel } from '../../../../test_support/activity_models';
import type { InsterstitialController } from '../ad_controllers';
import { InterstitialManager, type InterstitialGate } from './interstitial_manager';
import { FakeInterstitialController } from '../../../../test_support/fake_interstitial_controller';
import { AdmobInterstitial } from './admob_interstitial';
import { FacebookInterstitial } from './facebook_interstitial';
import { AppLovinInterstitial } from './applovin_interstitial';
import { UnityInterstitial } from './unity_interstitial';

let sdks: FakeAdPlatform;
let clock: FakeClock;
let runtime: AdRuntime;
let usageEvents: UsageEvents;
let events: [string, Record<string, string> | undefined][];
let reports: string[];
let allowed: boolean;
let serverInterval: number | null;
let logLines: string[];
let restoreLog: () => void;

const gate: InterstitialGate = {
  interstitialsAllowed: () => allowed,
  // A getter, because the gate is built once, before the first setup has run: a plain property
  // would copy the value then and miss what a test assigns later.
  get interstitialDelay() {
    return serverInterval;
  },
  // The push runs before the async function returns its promise, so a test can check the reports
  // right after an impression without awaiting.
  reportImpression: async (network) => void reports.push(network),
};

beforeEach(() => {
  sdks = createFakeAdPlatform();
  clock = new FakeClock();
  runtime = { sdks, clock };
  events = [];
  reports = [];
  allowed = true;
  serverInterval = null;
  logLines = [];
  restoreLog = captureLog((line) => logLines.push(line), null);
  usageEvents = { logEvent: (name, parameters) => void events.push([name, parameters]) };
});

afterEach(() => restoreLog());

/**
 * Argument order becomes the order of preference. Controllers must be added before the start,
 * which walks the list once and hands each its listener and runtime; one added later would not be
 * started.
 */
function scheduler(...controllers: InsterstitialController[]): InterstitialManager {
  const manager = new InterstitialManager({ runtime, gate, events: usageEvents, minInterval: 120_000 });
  manager.addControllers(controllers);
  manager.start();
  return manager;
}

/** Navigates to an activity allowing `networks`; answers whether an ad took over, and the proceed spy. */
async function go(manager: InterstitialManager, networks: string[], settings: { interstitialEnabled?: boolean } = {}) {
  const proceed = vi.fn();
  // A true answer means the controller's show has already been called and the spy is held. On
  // false the scheduler does not run the spy itself; the move is left to the caller.
  const takenOver = await manager.interceptNavigation(galleryModel({ interstitialNetworks: networks, ...settings }), proceed);
  return { takenOver, proceed };
}

describe('the scheduler', () => {
  it('shows a loaded AppLovin ad at the first navigation and opens the gallery when it is hidden', async () => {
    const appLovin = new AppLovinInterstitial('91db781eac652543', 'sdk-key');
    const manager = scheduler(appLovin);
    expect(sdks.appLovin.loads).toEqual(['91db781eac652543']);
    sdks.appLovin.listener!.onAdLoaded({ adUnitId: appLovin.adUnitId, networkName: 'Test' });

    const { takenOver, proceed } = await go(manager, ['applovinInterstitial']);
    expect(takenOver).toBe(true);
    // Interception answers before the SDK is asked to show, since the AppLovin controller first
    // queries readiness asynchronously; hence the wait.
    await vi.waitFor(() => expect(sdks.appLovin.shows).toHaveLength(1));
    sdks.appLovin.listener!.onAdDisplayed({ adUnitId: appLovin.adUnitId, networkName: 'Test' });
    expect(events).toEqual([['v3-imp-interstitial-ad', { name: 'applovinInterstitial' }]]);
    expect(reports).toEqual(['applovin']);
    expect(proceed).not.toHaveBeenCalled();
    sdks.appLovin.listener!.onAdHidden({ adUnitId: appLovin.adUnitId, networkName: 'Test' });
    expect(proceed).toHaveBeenCalledTimes(1);

    // A second hidden callback, or one after the next navigation, changes nothing.
    sdks.appLovin.listener!.onAdHidden({ adUnitId: appLovin.adUnitId, networkName: 'Test' });
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  // The show at time T stores T. At T + 119,999 the difference is below 120,000 and the move
  // passes without an ad; at T + 120,000 it no longer is. The sole controller was also the last
  // one shown, so the second ad comes through the fallback.
  it('shows nothing within the interval, and again once it has passed', async () => {
    const ad = new FakeInterstitialController('unityInterstitial');
    const manager = scheduler(ad);
    expect((await go(manager, ['unityInterstitial'])).takenOver).toBe(true);
    ad.close();
    clock.advance(119_999);
    const second = await go(manager, ['unityInterstitial']);
    expect(second.takenOver).toBe(false);
    clock.advance(1);
    expect((await go(manager, ['unityInterstitial'])).takenOver).toBe(true);
    expect(ad.shows).toBe(2);
  });

  it("keeps the reporting server's interval once it has set one, asked at each navigation", async () => {
    const ad = new FakeInterstitialController('unityInterstitial');
    const manager = scheduler(ad);
    expect((await go(manager, ['unityInterstitial'])).takenOver).toBe(true);
    ad.close();
    // Set after the first ad was shown, yet it decides the next navigation: the 30,000 ms passed
    // are not below 30,000, while the configured 120,000 would still have refused.
    serverInterval = 30_000;
    clock.advance(30_000);
    expect((await go(manager, ['unityInterstitial'])).takenOver).toBe(true);
    expect(manager.minInterval).toBe(30_000);
  });

  it('without a reporter shows ads at the configured interval, and tells no one of impressions', async () => {
    const ad = new FakeInterstitialController('unityInterstitial');
    const manager = new InterstitialManager({ runtime, gate: null, events: usageEvents, minInterval: 120_000 });
    manager.addControllers([ad]);
    manager.start();
    expect((await go(manager, ['unityInterstitial'])).takenOver).toBe(true);
    manager.onAdImpression(ad);
    ad.close();
    clock.advance(119_999);
    expect((await go(manager, ['unityInterstitial'])).takenOver).toBe(false);
    clock.advance(1);
    expect((await go(manager, ['unityInterstitial'])).takenOver).toBe(true);
    expect(reports).toEqual([]);
  });

  // Each case returns before the loop over candidates: the first two at the opening guard, the
  // third because no configured controller matches the allowed names. So readiness is not asked,
  // which matters because that question can itself start a load.
  it.each([
    ['interstitials off for the activity', ['facebookInterstitial'], false],
    ['no networks allowed', [], true],
    ['only unconfigured networks allowed', ['adMobInterstitial'], true],
  ])('never shows with %s', async (_name, networks, interstitialEnabled) => {
    const ad = new FakeInterstitialController('facebookInterstitial');
    const manager = scheduler(ad);
    expect((await go(manager, networks, { interstitialEnabled })).takenOver).toBe(false);
    expect(ad.readyChecks).toBe(0);
  });

  it('alternates between two ready networks and falls back to the last one when it is the only one ready', async () => {
    const a = new FakeInterstitialController('adMobInterstitial');
    const b = new FakeInterstitialController('unityInterstitial');
    const manager = scheduler(a, b);
    serverInterval = 0;
    const both = ['adMobInterstitial', 'unityInterstitial'];
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      // The ads are left open here: a navigation that reaches the interval check first drops the
      // move still held for the previous ad.
      await go(manager, both);
      shown.push(manager.lastShownController!.interstitialName);
      clock.advance(1);
    }
    // First round: nothing was shown yet, so the first controller wins. Second: it was last, so it
    // is only kept as fallback and the other wins. Third: the other was last, so the first wins
    // again.
    expect(shown).toEqual(['adMobInterstitial', 'unityInterstitial', 'adMobInterstitial']);
    // Now the first controller is both the last shown and the only one ready, so the fallback
    // shows it a third time.
    b.ready = false;
    expect((await go(manager, both)).takenOver).toBe(true);
    expect([a.shows, b.shows]).toEqual([3, 1]);
  });

  it('shows nothing while the reporting server has switched interstitials off', async () => {
    const ad = new FakeInterstitialController('unityInterstitial');
    const manager = scheduler(ad);
    // Permission is checked after readiness, so the controller is still asked and can have an ad
    // waiting when the switch comes back on.
    allowed = false;
    expect((await go(manager, ['unityInterstitial'])).takenOver).toBe(false);
    expect(ad.readyChecks).toBe(1); // it still loads
  });
});

describe('ads that cannot be shown still let the user move on', () => {
  // Takes one controller from load to failed show. The load is reported after the scheduler has
  // started, because starting issues the request being answered, and before the navigation, or the
  // controller would not be ready and the move not taken over.
  async function shownAndFailed(controller: InsterstitialController, network: string, load: () => void, fail: () => void) {
    const manager = scheduler(controller);
    load();
    const { takenOver, proceed } = await go(manager, [network]);
    expect(takenOver).toBe(true);
    // Gives a show that first awaits an answer, as AppLovin's does, a turn to get on before the
    // failure arrives.
    await Promise.resolve();
    fail();
    expect(proceed).toHaveBeenCalledTimes(1);
    fail();
    expect(proceed).toHaveBeenCalledTimes(1);
  }

  it('AdMob: failed to show', async () => {
    const ad = new FakeAdmobInterstitialAd();
    await shownAndFailed(
      new AdmobInterstitial('ca-app-pub-1/2'),
      'adMobInterstitial',
      () => sdks.admob.interstitialLoads[0]!.callbacks.onLoaded(ad),
      () => ad.callbacks!.onFailedToShow({ code: 1, message: 'x' }),
    );
    expect(ad.disposed).toBe(true);
    expect(sdks.admob.interstitialLoads).toHaveLength(2); // loads the next one
    // The showed callback never came, so these are the restoring calls alone: the bars are reset
    // after a failed show too.
    expect(sdks.systemUi.calls).toEqual(['mode:edgeToEdge', 'colors:transparent/transparent']);
  });

  it('Meta: an error while showing', async () => {
    const meta = new FacebookInterstitial('1_2');
    // The helper does not fit here, because Meta has no load to answer until a navigation has
    // asked for readiness. That first move shows nothing, so it starts no interval and the second
    // may show at once.
    const manager = scheduler(meta);
    await go(manager, ['facebookInterstitial']); // first load
    sdks.meta.listener('loaded', null);
    const { takenOver, proceed } = await go(manager, ['facebookInterstitial']);
    expect(takenOver).toBe(true);
    expect(sdks.meta.shows).toEqual([0]);
    sdks.meta.listener('error', { error_code: 2004 });
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('AppLovin: display failed, also when the readiness query fails', async () => {
    const appLovin = new AppLovinInterstitial('a', 'k');
    await shownAndFailed(
      appLovin,
      'applovinInterstitial',
      () => sdks.appLovin.listener!.onAdLoaded({ adUnitId: 'a', networkName: 'Test' }),
      () => sdks.appLovin.listener!.onAdDisplayFailed({ adUnitId: 'a', networkName: 'Test' }, { code: -23, message: 'x' }),
    );
    // The new manager has its own last-shown time, so the ad just shown by the other one does not
    // hold it back.
    const second = new AppLovinInterstitial('b', 'k');
    const manager = scheduler(second);
    sdks.appLovin.listener!.onAdLoaded({ adUnitId: 'b', networkName: 'Test' });
    // Interception does not run the spy directly, so its one call means that the ad had taken the
    // move and the rejected query then released it.
    sdks.appLovin.isInterstitialReady = () => Promise.reject(new Error('bridge gone'));
    const { proceed } = await go(manager, ['applovinInterstitial']);
    await vi.waitFor(() => expect(proceed).toHaveBeenCalledTimes(1));
  });

  it('Unity: the show failed', async () => {
    const unity = new UnityInterstitial('8048301', 'Interstitial_Android');
    await shownAndFailed(
      unity,
      'unityInterstitial',
      () => sdks.unity.loads[0]!.listener.onComplete('Interstitial_Android'),
      () => sdks.unity.shows[0]!.listener.onFailed('Interstitial_Android', 'INTERNAL_ERROR', 'x'),
    );
    expect(sdks.unity.loads).toHaveLength(2);
  });
});

describe('the network controllers', () => {
  it('Meta loads first at the first navigation that asks, so that one shows no Meta ad', async () => {
    const meta = new FacebookInterstitial('1_2');
    const manager = scheduler(meta);
    expect(sdks.meta.loads).toHaveLength(0);
    expect((await go(manager, ['facebookInterstitial'])).takenOver).toBe(false);
    expect(sdks.meta.loads).toHaveLength(1);
    sdks.meta.listener('loaded', null);
    const { takenOver, proceed } = await go(manager, ['facebookInterstitial']);
    expect(takenOver).toBe(true);
    sdks.meta.listener('displayed', null);
    sdks.meta.listener('dismissed', null);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(sdks.meta.loads).toHaveLength(2);
    expect(events).toEqual([]); // Meta records no impression
  });

  it('AdMob refuses new loads for 30 s after a failure', async () => {
    const admob = new AdmobInterstitial('ca-app-pub-1/2');
    scheduler(admob);
    sdks.admob.interstitialLoads[0]!.callbacks.onFailedToLoad({ code: 3, message: 'No fill' });
    const failedAt = clock.now();
    for (const at of [0, 10_000, 29_999]) {
      clock.advance(at - (clock.now() - failedAt));
      expect(admob.isReady()).toBe(false);
    }
    // Asking during the cool-down neither starts a load nor pushes its end back; at exactly 30,000
    // ms after the failure the next question gets through.
    expect(sdks.admob.interstitialLoads).toHaveLength(1);
    clock.advance(1);
    expect(admob.isReady()).toBe(false); // starts the load
    expect(sdks.admob.interstitialLoads).toHaveLength(2);
  });

  it('AdMob hides the system bars while its ad shows and restores them after', async () => {
    const admob = new AdmobInterstitial('ca-app-pub-1/2');
    const manager = scheduler(admob);
    const ad = new FakeAdmobInterstitialAd();
    sdks.admob.interstitialLoads[0]!.callbacks.onLoaded(ad);
    const { proceed } = await go(manager, ['adMobInterstitial']);
    expect(ad.shown).toBe(1);
    ad.callbacks!.onShowed();
    expect(sdks.systemUi.calls).toEqual(['mode:immersive', 'colors:#000000/#000000']);
    ad.callbacks!.onImpression();
    ad.callbacks!.onImpression();
    expect(events).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
    expect(reports).toEqual(['admob']);
    ad.callbacks!.onDismissed();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(sdks.systemUi.calls.slice(2)).toEqual(['mode:edgeToEdge', 'colors:transparent/transparent']);
    expect(sdks.admob.interstitialLoads).toHaveLength(2);
    // A late dismissal of the old ad changes nothing.
    ad.callbacks!.onDismissed();
    expect(sdks.systemUi.calls).toHaveLength(4);
  });

  it('AppLovin retries failed loads after 2, 4, … 64 s and stays at 64 s', () => {
    const appLovin = new AppLovinInterstitial('a', 'k');
    scheduler(appLovin);
    const delays: number[] = [];
    // Each round fails the newest load and steps the clock by a second until the retry has issued
    // another. The load count is taken before the failure, so a change in it marks the retry.
    for (let i = 0; i < 8; i++) {
      const loads = sdks.appLovin.loads.length;
      sdks.appLovin.listener!.onAdLoadFailed('a', { code: 204, message: 'No fill' });
      let waited = 0;
      while (sdks.appLovin.loads.length === loads) {
        clock.advance(1000);
        waited += 1000;
      }
      delays.push(waited / 1000);
    }
    // The delay is 2 to the power of the attempt, capped at the sixth: attempt 5 gives 32 s,
    // attempt 6 gives 64 s, and attempts 7 and 8 stay there.
    expect(delays).toEqual([2, 4, 8, 16, 32, 64, 64, 64]);
    expect(logLines).toContain('Interstitial ad failed to load with code 204 - retrying in 64s');
    sdks.appLovin.listener!.onAdLoaded({ adUnitId: 'a', networkName: 'Test' });
    // A successful load resets the count, so the next failure would wait 2 s again.
    expect(appLovin.retryAttempt).toBe(0);
  });

  it.each(['onSkipped', 'onComplete'] as const)('Unity: %s lets the held navigation proceed; a click is the impression', async (end) => {
    const unity = new UnityInterstitial('8048301', 'Interstitial_Android');
    const manager = scheduler(unity);
    expect(sdks.unity.initializations).toEqual([expect.objectContaining({ gameId: '8048301', testMode: false })]);
    sdks.unity.loads[0]!.listener.onComplete('Interstitial_Android');
    const { proceed } = await go(manager, ['unityInterstitial']);
    const show = sdks.unity.shows[0]!.listener;
    show.onStart('Interstitial_Android');
    expect(events).toEqual([]);
    show.onClick('Interstitial_Android');
    expect(events).toEqual([['v3-imp-interstitial-ad', { name: 'unityInterstitial' }]]);
    expect(reports).toEqual(['unity']);
    show[end]('Interstitial_Android');
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(sdks.unity.loads).toHaveLength(2);
    // The show has already ended, so this late callback starts no third load.
    show.onComplete('Interstitial_Android');
    expect(sdks.unity.loads).toHaveLength(2);
  });
});
