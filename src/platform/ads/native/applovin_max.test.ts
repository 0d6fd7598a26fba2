/*
 * Runs the AppLovin adapter against a fake window that carries a recording plugin, with no native
 * code involved. device() builds the window and the adapter on it; a test then calls the adapter,
 * fires window events by name, and compares the plugin calls made and the listener callbacks
 * received. Those logs are compared whole, so an extra call or a callback out of order fails too.
 * Each test makes its own device(), so no listener or view carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import type { AppLovinAdViewListener, AppLovinInterstitialListener } from '../applovin_max';
import { createNativeAppLovinMax, type CordovaAppLovinMax } from './applovin_max';

/** AppLovin's Cordova plugin as the web view sees it: calls recorded, events fired on the window with their fields on the event. */
function device() {
  const calls: string[] = [];
  // Ad units the fake reports as ready. Loading does not add to it, so a test does that itself
  // before it expects isInterstitialReady to answer true.
  const ready = new Set<string>();
  const applovin: CordovaAppLovinMax = {
    initialize: (key, callback) => {
      calls.push(`initialize ${key}`);
      // Answers inside the call itself, so the promise of sdk.initialize resolves without an event
      // being fired.
      callback({ countryCode: 'DE', isTablet: false });
    },
    loadInterstitial: (id) => void calls.push(`loadInterstitial ${id}`),
    isInterstitialReady: (id) => ready.has(id),
    showInterstitial: (id) => void calls.push(`showInterstitial ${id}`),
    createBanner: (id, position) => void calls.push(`createBanner ${id} ${position}`),
    setBannerExtraParameter: (id, key, value) => void calls.push(`setBannerExtraParameter ${id} ${key}=${value}`),
    showBanner: (id) => void calls.push(`showBanner ${id}`),
    destroyBanner: (id) => void calls.push(`destroyBanner ${id}`),
  };
  // A bare EventTarget is enough, because the adapter uses only addEventListener and the applovin
  // property of its window.
  const win = Object.assign(new EventTarget(), { applovin }) as unknown as Window & { applovin?: CordovaAppLovinMax };
  // The adapter reads e.adUnitId and e.errorCode straight from the event, so the fields are copied
  // onto it and not put under detail. dispatchEvent runs the listeners before it returns, so a log
  // can be checked right after fire().
  const fire = (name: string, fields: Record<string, unknown>) => win.dispatchEvent(Object.assign(new Event(name), fields));
  return { sdk: createNativeAppLovinMax(win), calls, ready, fire, win };
}

/**
 * Writes one short string per callback, so a single array comparison covers both order and
 * content.
 */
function interstitialLog(log: string[]): AppLovinInterstitialListener {
  return {
    onAdLoaded: (ad) => log.push(`loaded ${ad.networkName}`),
    onAdLoadFailed: (id, e) => log.push(`loadFailed ${id} ${e.code}`),
    onAdClicked: () => log.push('clicked'),
    onAdDisplayed: () => log.push('displayed'),
    onAdDisplayFailed: (_ad, e) => log.push(`displayFailed ${e.code}`),
    onAdHidden: () => log.push('hidden'),
  };
}

/**
 * The tag tells strips apart when two of them write to the same log.
 */
function viewLog(log: string[], tag: string): AppLovinAdViewListener {
  return {
    onAdLoaded: () => log.push(`${tag} loaded`),
    onAdLoadFailed: (_id, e) => log.push(`${tag} loadFailed ${e.code}`),
    onAdClicked: () => log.push(`${tag} clicked`),
    onAdExpanded: () => log.push(`${tag} expanded`),
    onAdCollapsed: () => log.push(`${tag} collapsed`),
  };
}

const ID = '91db781eac652543';
const BANNER = '1641cd6e1e47df1e';
const OPTIONS = { format: 'banner', autoRefresh: true, adaptiveBanner: true } as const;

describe('AppLovin MAX through its Cordova plugin', () => {
  it('starts with the SDK key and answers its configuration', async () => {
    const { sdk, calls } = device();
    await expect(sdk.initialize('sdk-key')).resolves.toEqual({ countryCode: 'DE', isTablet: false });
    expect(calls).toEqual(['initialize sdk-key']);
  });

  it('hands each interstitial window event to the one listener of the process', async () => {
    const { sdk, calls, ready, fire } = device();
    const first: string[] = [];
    const log: string[] = [];
    sdk.setInterstitialListener(interstitialLog(first));
    // Replaces the listener set just above; the empty `first` log at the end proves that it hears
    // nothing more.
    sdk.setInterstitialListener(interstitialLog(log));
    sdk.loadInterstitial(ID);
    fire('OnInterstitialLoadFailedEvent', { adUnitId: ID, errorCode: '204' });
    fire('OnInterstitialLoadedEvent', { adUnitId: ID, networkName: 'AppLovin' });
    ready.add(ID);
    expect(await sdk.isInterstitialReady(ID)).toBe(true);
    sdk.showInterstitial(ID);
    for (const name of ['OnInterstitialDisplayedEvent', 'OnInterstitialClickedEvent', 'OnInterstitialHiddenEvent'])
      fire(name, { adUnitId: ID, networkName: 'AppLovin' });
    fire('OnInterstitialAdFailedToDisplayEvent', { adUnitId: ID, errorCode: '-23' });
    expect(log).toEqual([`loadFailed ${ID} 204`, 'loaded AppLovin', 'displayed', 'clicked', 'hidden', 'displayFailed -23']);
    expect(first).toEqual([]);
    expect(calls).toEqual([`loadInterstitial ${ID}`, `showInterstitial ${ID}`]);
  });

  it('shares one native banner among the strips of an ad unit; the newest strip hears it; the last one takes it away', () => {
    const { sdk, calls, fire } = device();
    const log: string[] = [];
    const disposeGallery = sdk.createAdView(document.createElement('div'), BANNER, OPTIONS, viewLog(log, 'gallery'));
    // The ad unit already has a strip, so this one only registers its listener. That is why
    // createBanner stands once in the expected calls.
    const disposeViewer = sdk.createAdView(document.createElement('div'), BANNER, OPTIONS, viewLog(log, 'viewer'));
    fire('OnBannerAdLoadedEvent', { adUnitId: BANNER, networkName: 'AppLovin' });
    // The gallery's strip is now the newest one left and hears the next events. The banner stays,
    // since one strip still uses it.
    disposeViewer();
    fire('OnBannerAdLoadedEvent', { adUnitId: BANNER, networkName: 'AppLovin' });
    fire('OnBannerAdClickedEvent', { adUnitId: BANNER });
    fire('OnBannerAdLoadFailedEvent', { adUnitId: BANNER, errorCode: '204' });
    // No strip is registered under this id, so the event must reach nobody.
    fire('OnBannerAdLoadedEvent', { adUnitId: 'another0unit0id', networkName: 'AppLovin' });
    disposeGallery();
    // The last strip has gone and its ad unit's entry with it, so this event must add nothing to
    // the log.
    fire('OnBannerAdLoadedEvent', { adUnitId: BANNER, networkName: 'AppLovin' });
    expect(log).toEqual(['viewer loaded', 'gallery loaded', 'gallery clicked', 'gallery loadFailed 204']);
    expect(calls).toEqual([
      `createBanner ${BANNER} bottom_center`,
      `setBannerExtraParameter ${BANNER} adaptive_banner=true`,
      `showBanner ${BANNER}`,
      `destroyBanner ${BANNER}`,
    ]);
  });

  it('a build without the plugin fails each request as the SDK would', async () => {
    const { sdk, win } = device();
    // The adapter looks the plugin up at each call, so taking it away after creation works like a
    // build that never had it.
    delete win.applovin;
    const log: string[] = [];
    sdk.setInterstitialListener(interstitialLog(log));
    sdk.loadInterstitial(ID);
    sdk.showInterstitial(ID);
    // The trailing call disposes of the strip at once, which must not throw even though there is
    // no plugin to destroy a banner.
    sdk.createAdView(document.createElement('div'), BANNER, OPTIONS, viewLog(log, 'strip'))();
    expect(await sdk.isInterstitialReady(ID)).toBe(false);
    await expect(sdk.initialize('sdk-key')).rejects.toThrow('not in this build');
    expect(log).toEqual([`loadFailed ${ID} -1`, 'displayFailed -1', 'strip loadFailed -1']);
  });
});
