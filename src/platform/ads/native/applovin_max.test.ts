/*
 * Runs the Android AppLovin MAX adapter against a fake window and a fake banner plugin, and checks
 * what it asks of each and what it tells its listeners. Interstitial events are dispatched on the
 * window and banner events go through the banner plugin, so the two paths are driven apart.
 * Listeners write short lines into a log, which lets one comparison prove both who heard an event
 * and in what order. Window events arrive synchronously, while banner release and load results
 * need a microtask, hence the bare awaits between steps.
 */
import { describe, expect, it } from 'vitest';
import type { AppLovinAdViewListener, AppLovinInterstitialListener } from '../applovin_max';
import { createNativeAppLovinMax, type CordovaAppLovinMax } from './applovin_max';
import { createFakeAppLovinBannerPlugin } from './fake_applovin_banner_plugin';

/** AppLovin's Cordova plugin as the web view sees it: calls recorded, events fired on the window with their fields on the event. */
function device() {
  const calls: string[] = [];
  const ready = new Set<string>();
  const applovin: CordovaAppLovinMax = {
    // Calls back before returning, so the adapter's promise resolves without any event being
    // fired.
    initialize: (key, callback) => {
      calls.push(`initialize ${key}`);
      callback({ countryCode: 'DE', isTablet: false });
    },
    loadInterstitial: (id) => void calls.push(`loadInterstitial ${id}`),
    isInterstitialReady: (id) => ready.has(id),
    showInterstitial: (id) => void calls.push(`showInterstitial ${id}`),
  };
  // A bare EventTarget is enough, because the adapter only adds listeners to the window and reads
  // `applovin` from it.
  const win = Object.assign(new EventTarget(), { applovin }) as unknown as Window & { applovin?: CordovaAppLovinMax };
  // The fields go on the event object itself, not under `detail`, since that is where the adapter
  // reads them.
  const fire = (name: string, fields: Record<string, unknown>) => win.dispatchEvent(Object.assign(new Event(name), fields));
  const banners = createFakeAppLovinBannerPlugin();
  return { sdk: createNativeAppLovinMax(win, banners), calls, ready, fire, win, banners };
}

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
/**
 * `as const` keeps `format` the literal 'banner' that the options type demands; otherwise it would
 * widen to string.
 */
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
    sdk.setInterstitialListener(interstitialLog(log));
    sdk.loadInterstitial(ID);
    // The window event carries its code as a string; the adapter turns '204' into the number 204.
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

  it('keeps one native banner per ad unit across screen changes, loaded adaptive from the first load; the newest strip hears it', async () => {
    const { sdk, banners } = device();
    const log: string[] = [];
    const strip = (tag: string) => sdk.createAdView(document.createElement('div'), BANNER, OPTIONS, viewLog(log, tag));
    const disposeGallery = strip('gallery');
    // Strips and views draw ids from one counter: the first strip takes 1 and its view 2, so the
    // id is read from the recorded call.
    const [, viewId] = banners.calls[0]!.split(' ');
    const event = (type: 'loaded' | 'clicked', id = Number(viewId)) => banners.fire({ viewId: id, adUnitId: BANNER, type, networkName: 'AppLovin' });
    event('loaded');
    // A push: the covered gallery's strip goes and the viewer's comes in one commit.
    disposeGallery();
    // Comes before the release queued by the disposal has run; that release then finds a strip and
    // leaves the view alone.
    const disposeViewer = strip('viewer');
    await Promise.resolve();
    event('loaded');
    // Both strips at once (the gallery on top again before the viewer has gone): the newest hears.
    const disposeGalleryAgain = strip('gallery again');
    banners.fire({ viewId: Number(viewId), adUnitId: BANNER, type: 'loadFailed', errorCode: 204, message: 'No fill' });
    // One strip remains, so no release is queued and the click still reaches it.
    disposeViewer();
    event('clicked');
    expect(banners.calls).toEqual([`loadBanner ${viewId} ${BANNER} adaptive=true`]);
    // The last strip goes and none comes: the view goes once the commit is over, and its late events reach no one.
    disposeGalleryAgain();
    // Disposal only queues the release, so no destroy call is recorded until the await below.
    expect(banners.calls).toHaveLength(1);
    await Promise.resolve();
    event('loaded');
    expect(banners.calls).toEqual([`loadBanner ${viewId} ${BANNER} adaptive=true`, `destroyBanner ${viewId}`]);
    expect(log).toEqual(['gallery loaded', 'viewer loaded', 'gallery again loadFailed 204', 'gallery again clicked']);
    // A later strip gets a view of its own, and the old view's events stay unheard.
    strip('later');
    // Index 2 is the new load, after the first load and the destroy.
    const [, laterId] = banners.calls[2]!.split(' ');
    expect(laterId).not.toBe(viewId);
    // The ad unit has a banner again, but under another view id, so this event is dropped.
    event('loaded');
    event('loaded', Number(laterId));
    expect(log.at(-1)).toBe('later loaded');
    expect(log).toHaveLength(5);
  });

  it('gives each strip of the ad unit room for the height the view answers, the strips after it at once', async () => {
    const { sdk } = device();
    const first = document.createElement('div');
    const second = document.createElement('div');
    sdk.createAdView(first, BANNER, OPTIONS, viewLog([], 'first'));
    // The height is unknown until the load answers, and the box is left untouched till then.
    expect(first.style.minHeight).toBe('');
    await Promise.resolve();
    expect(first.style.minHeight).toBe('62px');
    sdk.createAdView(second, BANNER, OPTIONS, viewLog([], 'second'));
    // No await is needed: the height is kept with the ad unit's banner and applied as the strip is
    // created.
    expect(second.style.minHeight).toBe('62px');
  });

  it('a build without the Cordova plugin fails each interstitial request as the SDK would; a banner that cannot load tells its strip', async () => {
    const { sdk, win, banners } = device();
    // Works after the adapter is built because it looks up `applovin` afresh on each call.
    delete win.applovin;
    const log: string[] = [];
    sdk.setInterstitialListener(interstitialLog(log));
    sdk.loadInterstitial(ID);
    sdk.showInterstitial(ID);
    // Must be armed first, as creating the ad view starts the load at once.
    banners.failNextLoad(new Error('not implemented on android'));
    sdk.createAdView(document.createElement('div'), BANNER, OPTIONS, viewLog(log, 'strip'));
    expect(await sdk.isInterstitialReady(ID)).toBe(false);
    // The lookup throws inside the promise's executor, which makes it a rejection rather than a
    // synchronous throw.
    await expect(sdk.initialize('sdk-key')).rejects.toThrow('not in this build');
    // The interstitial failures are reported synchronously and the banner's through its rejected
    // load, so it comes last; errors without an SDK code get -1.
    expect(log).toEqual([`loadFailed ${ID} -1`, 'displayFailed -1', 'strip loadFailed -1']);
  });
});
