/*
 * Runs the simulated ad SDKs and consent answers against a real DOM, with a fake clock in place of
 * waiting. AdMob, AppLovin and the consent platform are called directly, while Unity, Meta and the
 * GDPR dialog go through the app's modules over the browser plugins, so promises lie on their
 * path. Hence the two kinds of waiting: clock.advance releases the network's delayed work, and
 * settle lets pending promises run. The tests record callbacks as strings and compare the whole
 * sequence, so a changed order or an extra call fails them as surely as a missing one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../clock';
import type { AdsBehaviour } from '../../device_settings';
import { SimulatedAdNetwork } from './simulated_ad_network';
import type { AdmobInterstitialAd } from '../admob';
import { createSimulatedAdmob } from './admob';
import { createSimulatedAppLovinMax } from './applovin_max';
import { createSimulatedConsentPlatform } from './user_messaging_platform';
import type { ConsentBehaviour } from '../../device_settings';
import { createUnityAds } from '../unity_ads';
import { createMetaAudienceNetwork } from '../meta_audience_network';
import { createGdprDialog } from '../gdpr_dialog';
import { SimulatedUnityAdsPlugin } from './unity_ads_plugin';
import { SimulatedMetaAudienceNetworkPlugin } from './meta_audience_network_plugin';
import { SimulatedGdprDialogPlugin } from './gdpr_dialog_plugin';

// Ads and dialogs are looked up across the whole document, so one left open by a test would be
// found by the next.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * A fresh pair for each test: ads loaded and work queued in one test cannot leak into another.
 */
function network(behaviour: AdsBehaviour) {
  const clock = new FakeClock();
  return { clock, net: new SimulatedAdNetwork(behaviour, clock) };
}

// The app's modules over the browser sides of our plugins, as the browser runs them.
const createSimulatedUnityAds = (net: SimulatedAdNetwork) => createUnityAds(new SimulatedUnityAdsPlugin(net));
const createSimulatedMetaAudienceNetwork = (net: SimulatedAdNetwork) => createMetaAudienceNetwork(new SimulatedMetaAudienceNetworkPlugin(net));
const createSimulatedGdprDialog = (behaviour: ConsentBehaviour) => createGdprDialog(new SimulatedGdprDialogPlugin(behaviour));

/** Lets the plugins' answers (promises) reach the app's listeners. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Looks the button up anew on each call and gives null when no interstitial is open.
 */
const closeButton = () => document.querySelector<HTMLButtonElement>('[data-test-ad="interstitial"] button');

describe('the simulated test network', () => {
  it('serves an AdMob interstitial with every callback, once', async () => {
    const { clock, net } = network('test');
    const admob = createSimulatedAdmob(net);
    const seen: string[] = [];
    let loaded: AdmobInterstitialAd | null = null;
    admob.loadInterstitial('ca-app-pub-1/2', { onLoaded: (ad) => (loaded = ad), onFailedToLoad: () => seen.push('failed') });
    // The answer must not come from inside the call; it takes the clock's advance to deliver the
    // ad.
    expect(loaded).toBeNull();
    clock.advance(100);
    const ad = loaded!;
    // Set between load and show: the ad object arrives without callbacks, and events before this
    // point would be lost.
    ad.setFullScreenCallbacks({
      onShowed: () => seen.push('showed'),
      onImpression: () => seen.push('impression'),
      onDismissed: () => seen.push('dismissed'),
      onFailedToShow: () => seen.push('failed to show'),
    });
    ad.show();
    expect(document.querySelector('[data-test-ad="interstitial"]')?.getAttribute('aria-label')).toBe('Test interstitial ad: AdMob interstitial');
    clock.advance(0);
    closeButton()!.click();
    // The second click is optional because the first should have taken the sheet away. In either
    // case 'dismissed' must be recorded once.
    closeButton()?.click();
    // The same ad object again: it is used up, so this queues 'failed to show', which the zero
    // advance below releases.
    ad.show();
    clock.advance(0);
    expect(seen).toEqual(['showed', 'impression', 'dismissed', 'failed to show']);
    expect(document.querySelector('[data-test-ad]')).toBeNull();
  });

  it('draws labelled banners and refreshes an AppLovin view every 30 s until it is disposed', () => {
    const { clock, net } = network('test');
    const container = document.createElement('div');
    let loads = 0;
    // The view starts loading by itself, so no separate load call follows.
    const dispose = createSimulatedAppLovinMax(net).createAdView(
      container,
      'b1',
      { format: 'banner', autoRefresh: true, adaptiveBanner: true },
      { onAdLoaded: () => loads++, onAdLoadFailed: () => {}, onAdClicked: () => {}, onAdExpanded: () => {}, onAdCollapsed: () => {} },
    );
    clock.advance(100);
    expect(container.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('Test banner ad: AppLovin MAX banner');
    // Long enough for one refresh: the count goes from 1 to 2, and the single image below shows
    // that the new banner replaced the old one.
    clock.advance(30_000);
    expect(loads).toBe(2);
    expect(container.querySelectorAll('[role="img"]')).toHaveLength(1);
    dispose();
    // Two more refresh intervals go by; a timer that survived the disposal would raise the count
    // above 2.
    clock.advance(60_000);
    expect(loads).toBe(2);
    expect(container.innerHTML).toBe('');
  });

  it('draws Meta and Unity banners into the boxes kept for them, and none into a box given up before the fill', async () => {
    const { clock, net } = network('test');
    const meta = createSimulatedMetaAudienceNetwork(net);
    const unity = createSimulatedUnityAds(net);
    const [metaBox, unityBox, goneBox] = [0, 1, 2].map(() => document.body.appendChild(document.createElement('div')));
    const heard: string[] = [];
    meta.createBannerView(metaBox!, 'm', { width: 320, height: 50 }, (result) => heard.push(`meta ${result}`));
    unity.createBannerView(
      unityBox!,
      'u',
      { width: 320, height: 50 },
      {
        onLoad: () => heard.push('unity load'),
        onClick: () => heard.push('unity click'),
        onFailed: () => heard.push('unity failed'),
      },
    );
    // This third view is given up before its fill. Its listener writes 'gone ...' into the shared
    // list, so a late event would break the comparison at the end.
    const dispose = meta.createBannerView(goneBox!, 'g', { width: 320, height: 50 }, (result) => heard.push(`gone ${result}`));
    // Lets the promise work of the three calls run before the disposal, while the fills still wait
    // for the clock.
    await settle();
    dispose();
    await settle();
    clock.advance(100);
    expect(metaBox!.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('Test banner ad: Meta Audience Network banner');
    unityBox!.querySelector<HTMLElement>('[role="img"]')!.click();
    expect(unityBox!.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('Test banner ad: Unity Ads banner');
    expect(goneBox!.innerHTML).toBe('');
    // Both fills come before Meta's impression, because that is queued only once its banner is
    // drawn. The click is last, as it is made after the clock has moved.
    expect(heard).toEqual(['meta loaded', 'unity load', 'meta loggingImpression', 'unity click']);
  });

  // The two cases fail by different paths: with 'nofill' the request is made and turned down, with
  // 'off' the SDK itself is reported missing.
  it.each<[AdsBehaviour, string]>([
    ['nofill', 'No fill'],
    ['off', 'not present on this device'],
  ])('with ads=%s fills nothing', async (behaviour, reason) => {
    const { clock, net } = network(behaviour);
    const failures: string[] = [];
    // Successes go into the same list as failures, so an unexpected fill shows up as 'loaded' and
    // fails the check on the reasons.
    createSimulatedUnityAds(net).load('Interstitial_Android', { onComplete: () => failures.push('loaded'), onFailed: (_p, _e, m) => failures.push(m) });
    createSimulatedMetaAudienceNetwork(net).loadInterstitial('1_2', (result, value) => failures.push(`${result} ${JSON.stringify(value)}`));
    const appLovin = createSimulatedAppLovinMax(net);
    appLovin.setInterstitialListener({
      onAdLoaded: () => failures.push('loaded'),
      onAdLoadFailed: (_id, e) => failures.push(e.message),
      onAdClicked: () => {},
      onAdDisplayed: () => {},
      onAdDisplayFailed: (_ad, e) => failures.push(e.message),
      onAdHidden: () => {},
    });
    appLovin.loadInterstitial('i1');
    clock.advance(100);
    await settle();
    // Called only after the load failures have settled, so that its own failure is surely the
    // fourth entry.
    appLovin.showInterstitial('i1');
    clock.advance(0);
    expect(failures).toHaveLength(4);
    // The three load failures are checked without regard to their order, which differs by case:
    // with 'off', AppLovin's comes on the clock's advance, ahead of the plugins' rejected
    // promises.
    expect(failures.slice(0, 3).every((f) => f.includes(reason))).toBe(true);
    expect(failures[3]).toBe('Ad not ready');
    expect(document.querySelector('[data-test-ad]')).toBeNull();
  });

  it('ends a Unity show with complete when closed', async () => {
    const { clock, net } = network('test');
    const unity = createSimulatedUnityAds(net);
    const seen: string[] = [];
    unity.load('Interstitial_Android', { onComplete: () => seen.push('loaded'), onFailed: () => seen.push('failed') });
    clock.advance(100);
    await settle();
    const show = {
      onStart: () => seen.push('start'),
      onClick: () => seen.push('click'),
      onSkipped: () => seen.push('skipped'),
      onComplete: () => seen.push('complete'),
      onFailed: () => seen.push('failed'),
    };
    unity.show('Interstitial_Android', show);
    // Clicked straight after show() with no wait, so the sheet has to be in the document by the
    // time show() returns. The paragraph is the ad's body: clicking it reports a click and leaves
    // the ad open.
    document.querySelector<HTMLElement>('[data-test-ad="interstitial"] p')!.click();
    closeButton()!.click();
    // One load allows one show, so this call ends in 'failed' with no second 'start'.
    unity.show('Interstitial_Android', show); // nothing loaded any more
    await settle();
    expect(seen).toEqual(['loaded', 'start', 'click', 'complete', 'failed']);
  });
});

describe('the simulated consent', () => {
  // The fourth setting, 'unavailable', has a test of its own below, because there the update fails
  // and no status is asked for.
  it.each([
    ['required', true, 'required'],
    ['obtained', true, 'obtained'],
    ['notRequired', false, 'notRequired'],
  ] as const)('consent=%s: form available %s, status %s', async (behaviour, available, status) => {
    const { clock, net } = network('test');
    const consent = createSimulatedConsentPlatform(behaviour, net);
    let updated = false;
    consent.requestConsentInfoUpdate(
      () => (updated = true),
      () => {},
    );
    // The update answers through the clock even with no delay, so without this step neither
    // callback has run.
    clock.advance(0);
    expect(updated).toBe(true);
    expect(await consent.isConsentFormAvailable()).toBe(available);
    expect(await consent.getConsentStatus()).toBe(status);
  });

  it('consent=unavailable fails the update, and the GDPR dialog with it', async () => {
    const { clock, net } = network('test');
    let failed = false;
    createSimulatedConsentPlatform('unavailable', net).requestConsentInfoUpdate(
      () => {},
      () => (failed = true),
    );
    clock.advance(0);
    expect(failed).toBe(true);
    // The dialog needs no clock: for 'unavailable' its plugin returns a rejected promise at once.
    await expect(createSimulatedGdprDialog('unavailable').show(false, 'x')).rejects.toThrow();
  });

  it('the GDPR dialog asks when consent is required and answers the choice', async () => {
    // Not awaited yet: the promise stays open until a button is pressed, and the sheet is already
    // drawn when show() returns.
    const answer = createSimulatedGdprDialog('required').show(false, 'x');
    const dialog = document.querySelector('[role="dialog"][aria-label="Privacy"]')!;
    [...dialog.querySelectorAll('button')].find((b) => b.textContent === 'Disagree')!.click();
    // Only 'Agree' counts as true, so 'Disagree' resolves to false and does not reject.
    expect(await answer).toBe(false);
    // With any setting other than 'required' or 'unavailable' the answer is true straight away,
    // without a sheet.
    expect(await createSimulatedGdprDialog('obtained').show(false, 'x')).toBe(true);
  });
});
