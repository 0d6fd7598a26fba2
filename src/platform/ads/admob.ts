// Google Mobile Ads (AdMob): SDK start-up, interstitials and banners. On
// Android through @capacitor-community/admob; in the browser the simulated
// device's test network answers in its place.
import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type { TestAdNetwork } from './test_ad_network';
import { describeError } from '../../toolkit/describe_error';

export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
  readonly latency: number;
}

export interface AdmobError {
  readonly code: number;
  readonly message: string;
}

export interface AdmobFullScreenCallbacks {
  onShowed(): void;
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: AdmobError): void;
}

export interface AdmobInterstitialAd {
  /** The ad's text form, for debug lines. */
  readonly description: string;
  /** The mediation adapter that served the ad, when known. */
  readonly mediationAdapterClassName: string | null;
  setFullScreenCallbacks(callbacks: AdmobFullScreenCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface AdmobInterstitialLoadCallbacks {
  onLoaded(ad: AdmobInterstitialAd): void;
  onFailedToLoad(error: AdmobError): void;
}

export interface AdmobBannerCallbacks {
  onLoaded(): void;
  onFailedToLoad(error: AdmobError): void;
  onImpression(): void;
}

/** A standard 320 × 50 banner. */
export interface AdmobBannerAd {
  readonly description: string;
  readonly mediationAdapterClassName: string | null;
  load(): void;
  /** Shows the loaded ad in `container`; returns the removal. */
  attach(container: HTMLElement): () => void;
  dispose(): void;
}

export interface AdmobSdk {
  /** Starts the SDK; answers each mediation adapter's status by adapter name. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  loadInterstitial(adUnitId: string, callbacks: AdmobInterstitialLoadCallbacks): void;
  createBanner(adUnitId: string, callbacks: AdmobBannerCallbacks): AdmobBannerAd;
}

function admobError(error: unknown): AdmobError {
  if (error && typeof error === 'object' && 'code' in error && 'message' in error) {
    return { code: Number((error as AdmobError).code), message: String((error as AdmobError).message) };
  }
  return { code: -1, message: describeError(error) };
}

/**
 * The plugin holds one interstitial and one banner at a time and reports
 * through app-wide events; each event goes to the ad object that is current.
 */
export function createCapacitorAdmob(): AdmobSdk {
  let fullScreen: AdmobFullScreenCallbacks | null = null;
  let banner: AdmobBannerCallbacks | null = null;
  let listening: Promise<PluginListenerHandle[]> | null = null;
  const listen = () => {
    listening ??= Promise.all([
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => fullScreen?.onShowed()),
      AdMob.addListener(InterstitialAdPluginEvents.AdImpression, () => fullScreen?.onImpression()),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => fullScreen?.onDismissed()),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (e) => fullScreen?.onFailedToShow(admobError(e))),
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => banner?.onLoaded()),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (e) => banner?.onFailedToLoad(admobError(e))),
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () => banner?.onImpression()),
    ]);
    return listening;
  };
  return {
    async initialize() {
      await AdMob.initialize();
      // The plugin does not pass the adapters' statuses on.
      return new Map();
    },
    loadInterstitial(adUnitId, callbacks) {
      void listen()
        .then(() => AdMob.prepareInterstitial({ adId: adUnitId }))
        .then(
          (info) => {
            let callbacksOfAd: AdmobFullScreenCallbacks | null = null;
            callbacks.onLoaded({
              description: `InterstitialAd(${info.adUnitId})`,
              mediationAdapterClassName: null,
              setFullScreenCallbacks: (c) => void (callbacksOfAd = c),
              show() {
                fullScreen = callbacksOfAd;
                AdMob.showInterstitial().catch((e) => callbacksOfAd?.onFailedToShow(admobError(e)));
              },
              dispose() {
                if (fullScreen === callbacksOfAd) fullScreen = null;
                callbacksOfAd = null;
              },
            });
          },
          (error) => callbacks.onFailedToLoad(admobError(error)),
        );
    },
    createBanner(adUnitId, callbacks) {
      let disposed = false;
      return {
        description: `BannerAd(${adUnitId})`,
        mediationAdapterClassName: null,
        load() {
          banner = callbacks;
          void listen()
            .then(() => {
              if (disposed) return;
              return AdMob.showBanner({ adId: adUnitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin: 8 });
            })
            .catch((e) => banner === callbacks && callbacks.onFailedToLoad(admobError(e)));
        },
        // The native banner floats over the web view at the foot of the screen.
        attach: () => () => {},
        dispose() {
          disposed = true;
          if (banner !== callbacks) return;
          banner = null;
          void AdMob.removeBanner().catch(() => {});
        },
      };
    },
  };
}

export function createSimulatedAdmob(network: TestAdNetwork): AdmobSdk {
  return {
    initialize() {
      return new Promise((resolve, reject) => {
        const missing = network.missingSdk('Google Mobile Ads');
        if (missing) return reject(missing);
        network.later(() => resolve(new Map([['com.google.android.gms.ads.MobileAds', { state: 'ready', description: 'Test network', latency: 0 }]])));
      });
    },
    loadInterstitial(adUnitId, callbacks) {
      const fail = (error: unknown) => network.later(() => callbacks.onFailedToLoad(admobError(error)));
      const missing = network.missingSdk('Google Mobile Ads');
      if (missing) return fail(missing);
      network.request(
        'AdMob interstitial',
        () => {
          let fullScreen: AdmobFullScreenCallbacks | null = null;
          let used = false;
          callbacks.onLoaded({
            description: `InterstitialAd(${adUnitId})`,
            mediationAdapterClassName: 'TestAdapter',
            setFullScreenCallbacks: (c) => void (fullScreen = c),
            show() {
              if (used) return network.later(() => fullScreen?.onFailedToShow({ code: 1, message: 'The ad has already been shown' }));
              used = true;
              network.showInterstitial('AdMob interstitial', {
                onShown: () => fullScreen?.onShowed(),
                onImpression: () => fullScreen?.onImpression(),
                onClicked: () => {},
                onClosed: () => fullScreen?.onDismissed(),
              });
            },
            dispose: () => void (fullScreen = null),
          });
        },
        fail,
      );
    },
    createBanner(adUnitId, callbacks) {
      let live = true;
      let loaded = false;
      return {
        description: `BannerAd(${adUnitId})`,
        mediationAdapterClassName: 'TestAdapter',
        load() {
          const fail = (error: unknown) => network.later(() => live && callbacks.onFailedToLoad(admobError(error)));
          const missing = network.missingSdk('Google Mobile Ads');
          if (missing) return fail(missing);
          network.request(
            'AdMob banner',
            () => {
              if (!live) return;
              loaded = true;
              callbacks.onLoaded();
            },
            fail,
          );
        },
        attach(container) {
          if (!loaded) return () => {};
          const remove = network.renderBanner(container, 'AdMob banner', { width: 320, height: 50 });
          network.later(() => live && callbacks.onImpression());
          return remove;
        },
        dispose: () => void (live = false),
      };
    },
  };
}
