// Test fakes of the ad facilities. Each records what it was asked and hands
// the callbacks to the test, which answers in place of the network.
import type {
  AdapterStatus,
  AdmobBannerAd,
  AdmobBannerCallbacks,
  AdmobFullScreenCallbacks,
  AdmobInterstitialAd,
  AdmobInterstitialLoadCallbacks,
  AdmobSdk,
} from './admob';
import type { ConsentForm, ConsentPlatform, ConsentStatus } from './user_messaging_platform';
import type { BannerSize, MetaAudienceNetwork, MetaBannerResult, MetaInterstitialResult, MetaListener } from './meta_audience_network';
import type { AppLovinAdViewListener, AppLovinInterstitialListener, AppLovinMax } from './applovin_max';
import type { UnityAds, UnityBannerListener, UnityInitializationListener, UnityLoadListener, UnityShowListener } from './unity_ads';
import type { GdprDialog } from './gdpr_dialog';
import type { UmpOutdateChannel } from './ump_outdate_channel';
import { FakeSystemUi } from './system_ui';
import type { AdPlatform } from './ad_platform';
import { nativeFullScreenAdBack } from './native/full_screen_ad';

/**
 * An interstitial that never reports anything by itself: `show` only counts, so a test plays the
 * showing, dismissal or failure by calling the stored `callbacks`. Disposing sets a flag and does
 * not stop a later `show` from counting.
 */
export class FakeAdmobInterstitialAd implements AdmobInterstitialAd {
  readonly description = 'FakeInterstitialAd';
  readonly mediationAdapterClassName = 'FakeAdapter';
  callbacks: AdmobFullScreenCallbacks | null = null;
  shown = 0;
  disposed = false;
  setFullScreenCallbacks(callbacks: AdmobFullScreenCallbacks) {
    this.callbacks = callbacks;
  }
  show() {
    this.shown++;
  }
  dispose() {
    this.disposed = true;
  }
}

/**
 * A banner whose `load` only counts; the test answers through `callbacks`, which it gets from the
 * constructor and so has from the start.
 */
export class FakeAdmobBannerAd implements AdmobBannerAd {
  readonly description = 'FakeBannerAd';
  readonly mediationAdapterClassName = null;
  loads = 0;
  disposed = false;
  constructor(
    readonly adUnitId: string,
    readonly callbacks: AdmobBannerCallbacks,
  ) {}
  load() {
    this.loads++;
  }
  /**
   * Adds a real element, so a test can look for the text in the container. The returned removal
   * takes out that element alone and leaves `disposed` as it was.
   */
  attach(container: HTMLElement) {
    const view = container.ownerDocument.createElement('div');
    view.textContent = 'admob banner';
    container.append(view);
    return () => view.remove();
  }
  dispose() {
    this.disposed = true;
  }
}

/**
 * Start-up answers by itself, while interstitial and banner loads wait in their lists until the
 * test calls the recorded callbacks.
 */
export class FakeAdmob implements AdmobSdk {
  /**
   * Replace it before `initialize` is called to play a rejection, a promise left pending or
   * adapters with statuses; by default the map is empty.
   */
  initializeAnswer: () => Promise<ReadonlyMap<string, AdapterStatus>> = async () => new Map();
  initializeCalls = 0;
  readonly interstitialLoads: { adUnitId: string; callbacks: AdmobInterstitialLoadCallbacks }[] = [];
  readonly banners: FakeAdmobBannerAd[] = [];
  initialize() {
    this.initializeCalls++;
    return this.initializeAnswer();
  }
  loadInterstitial(adUnitId: string, callbacks: AdmobInterstitialLoadCallbacks) {
    this.interstitialLoads.push({ adUnitId, callbacks });
  }
  createBanner(adUnitId: string, callbacks: AdmobBannerCallbacks) {
    const ad = new FakeAdmobBannerAd(adUnitId, callbacks);
    this.banners.push(ad);
    return ad;
  }
}

/**
 * Unlike the ad network fakes, this one answers by itself, steered by the flags. `calls` logs
 * every request in order under short names, so a test can compare the whole consent sequence, for
 * example update, available?, load, show.
 */
export class FakeConsentPlatform implements ConsentPlatform {
  updateSucceeds = true;
  formAvailable = true;
  formLoads = true;
  status: ConsentStatus = 'required';
  /** Keeps a shown form open until `dismissForm` (by default it is answered at once). */
  holdForm = false;
  /**
   * Null until a form is shown with `holdForm` set. It is not cleared after use, so a second call
   * would report the dismissal again.
   */
  dismissForm: (() => void) | null = null;
  readonly calls: string[] = [];
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: Error) => void) {
    this.calls.push('update');
    // The answer comes in a microtask, after the caller's synchronous code has finished.
    // `updateSucceeds` is read only then, so a change made right after the request still counts.
    queueMicrotask(() => (this.updateSucceeds ? onSuccess() : onFailure(new Error('update failed'))));
  }
  async isConsentFormAvailable() {
    this.calls.push('available?');
    return this.formAvailable;
  }
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: Error) => void) {
    this.calls.push('load');
    queueMicrotask(() =>
      this.formLoads
        ? onLoaded({
            show: (onDismissed) => {
              this.calls.push('show');
              // `holdForm` is read when the form is shown, not when it is loaded. Without it the
              // dismissal arrives inside `show` itself, before that call returns, and with null
              // for no error.
              if (this.holdForm) this.dismissForm = () => onDismissed(null);
              else onDismissed(null);
            },
          })
        : onFailure(new Error('load failed')),
    );
  }
  /**
   * Dismissing a form does not change the status; a test that needs another one afterwards sets
   * `status` itself.
   */
  async getConsentStatus() {
    this.calls.push('status?');
    return this.status;
  }
}

/**
 * Each load keeps its own listener, and showing records just the delay, so the test reports every
 * result through the listener of the load concerned.
 */
export class FakeMetaAudienceNetwork implements MetaAudienceNetwork {
  readonly loads: { placementId: string; listener: MetaListener<MetaInterstitialResult> }[] = [];
  readonly shows: number[] = [];
  readonly banners: { placementId: string; size: BannerSize; listener: MetaListener<MetaBannerResult>; disposed: boolean }[] = [];
  loadInterstitial(placementId: string, listener: MetaListener<MetaInterstitialResult>) {
    this.loads.push({ placementId, listener });
  }
  showInterstitial(delayMs: number) {
    this.shows.push(delayMs);
  }
  createBannerView(_container: HTMLElement, placementId: string, size: BannerSize, listener: MetaListener<MetaBannerResult>) {
    const banner = { placementId, size, listener, disposed: false };
    this.banners.push(banner);
    // Marks the very record kept in `banners`, so a test holding it sees the disposal. `void`
    // keeps the assigned value from being returned.
    return () => void (banner.disposed = true);
  }
  /** The newest load's listener. */
  get listener(): MetaListener<MetaInterstitialResult> {
    const newest = this.loads.at(-1);
    // Fails with a clear message when a test answers before the code under test has asked for an
    // interstitial.
    if (!newest) throw new Error('No interstitial has been loaded');
    return newest.listener;
  }
}

/**
 * Interstitial events go through the single `listener`, whichever ad unit was loaded, whereas each
 * ad view keeps a listener of its own.
 */
export class FakeAppLovinMax implements AppLovinMax {
  initializeAnswer: () => Promise<Readonly<Record<string, unknown>> | null> = async () => null;
  readonly initializedWith: string[] = [];
  listener: AppLovinInterstitialListener | null = null;
  readonly loads: string[] = [];
  ready = true;
  readonly shows: string[] = [];
  readonly adViews: { adUnitId: string; listener: AppLovinAdViewListener; disposed: boolean }[] = [];
  initialize(sdkKey: string) {
    this.initializedWith.push(sdkKey);
    return this.initializeAnswer();
  }
  setInterstitialListener(listener: AppLovinInterstitialListener) {
    this.listener = listener;
  }
  loadInterstitial(adUnitId: string) {
    this.loads.push(adUnitId);
  }
  /**
   * Answers from `ready` alone, for whichever ad unit is asked about and even when nothing was
   * loaded; set it to false to play an ad that is not there yet.
   */
  async isInterstitialReady() {
    return this.ready;
  }
  showInterstitial(adUnitId: string) {
    this.shows.push(adUnitId);
  }
  createAdView(_container: HTMLElement, adUnitId: string, _options: unknown, listener: AppLovinAdViewListener) {
    const view = { adUnitId, listener, disposed: false };
    this.adViews.push(view);
    return () => void (view.disposed = true);
  }
}

/**
 * Initialization, loading and showing each take a separate listener, so the test answers each step
 * from its own list, at the moment it chooses.
 */
export class FakeUnityAds implements UnityAds {
  readonly initializations: { gameId: string; testMode: boolean; listener: UnityInitializationListener }[] = [];
  readonly loads: { placementId: string; listener: UnityLoadListener }[] = [];
  readonly shows: { placementId: string; listener: UnityShowListener }[] = [];
  readonly banners: { placementId: string; listener: UnityBannerListener; disposed: boolean }[] = [];
  initialize(gameId: string, testMode: boolean, listener: UnityInitializationListener) {
    this.initializations.push({ gameId, testMode, listener });
  }
  load(placementId: string, listener: UnityLoadListener) {
    this.loads.push({ placementId, listener });
  }
  show(placementId: string, listener: UnityShowListener) {
    this.shows.push({ placementId, listener });
  }
  /**
   * Draws nothing and leaves the size out of the record.
   */
  createBannerView(_container: HTMLElement, placementId: string, _size: BannerSize, listener: UnityBannerListener) {
    const banner = { placementId, listener, disposed: false };
    this.banners.push(banner);
    return () => void (banner.disposed = true);
  }
}

/**
 * Records the arguments of each showing and settles as `answer` does, true by default; `answer`
 * runs anew on each call, so it can be changed between showings.
 */
export class FakeGdprDialog implements GdprDialog {
  answer: () => Promise<boolean> = async () => true;
  readonly calls: { testMode: boolean; testDeviceId: string }[] = [];
  show(testMode: boolean, testDeviceId: string) {
    this.calls.push({ testMode, testDeviceId });
    return this.answer();
  }
}

/**
 * Besides true and false, `answer` may give null, which the channel's result type allows.
 */
export class FakeUmpOutdateChannel implements UmpOutdateChannel {
  readonly calls: string[] = [];
  answer: () => Promise<boolean | null> = async () => true;
  invokeMethod(method: 'deleteTCString') {
    this.calls.push(method);
    return this.answer();
  }
}

/**
 * Narrows the members to their fakes, so that tests reach the recorded calls and switches without
 * casts.
 */
export interface FakeAdPlatform extends AdPlatform {
  readonly admob: FakeAdmob;
  readonly consent: FakeConsentPlatform;
  readonly meta: FakeMetaAudienceNetwork;
  readonly appLovin: FakeAppLovinMax;
  readonly unity: FakeUnityAds;
  readonly gdprDialog: FakeGdprDialog;
  readonly umpOutdate: FakeUmpOutdateChannel;
  readonly systemUi: FakeSystemUi;
}

/** Fakes stand for a real network unless `simulated` says otherwise. */
export function createFakeAdPlatform({ simulated = false } = {}): FakeAdPlatform {
  // Each call builds new fakes, so records do not carry over between tests that create their own
  // platform. `fullScreenAd` is the exception: it is the native implementation itself, one object
  // shared by all the platforms made here.
  return {
    simulated,
    admob: new FakeAdmob(),
    consent: new FakeConsentPlatform(),
    meta: new FakeMetaAudienceNetwork(),
    appLovin: new FakeAppLovinMax(),
    unity: new FakeUnityAds(),
    gdprDialog: new FakeGdprDialog(),
    umpOutdate: new FakeUmpOutdateChannel(),
    systemUi: new FakeSystemUi(),
    fullScreenAd: nativeFullScreenAdBack,
  };
}
