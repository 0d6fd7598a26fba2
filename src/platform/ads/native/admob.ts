// AdMob on Android, through @capacitor-community/admob, and a small native
// plugin of ours ("AdmobAdapters") for the start-up's adapter statuses, which
// that plugin does not pass on.
import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { admobError, type AdapterStatus, type AdmobBannerCallbacks, type AdmobFullScreenCallbacks, type AdmobSdk } from '../admob';

interface AdmobAdaptersPlugin {
  getStatuses(): Promise<{ adapters: Record<string, AdapterStatus> }>;
}

/**
 * The plugin holds one interstitial and one banner at a time and reports
 * through app-wide events; each event goes to the ad object that is current.
 */
export function createCapacitorAdmob(adapters = registerPlugin<AdmobAdaptersPlugin>('AdmobAdapters')): AdmobSdk {
  let fullScreen: AdmobFullScreenCallbacks | null = null;
  let banner: AdmobBannerCallbacks | null = null;
  let listening: Promise<PluginListenerHandle[]> | null = null;
  const listen = () => {
    listening ??= Promise.all([
      // The plugin has no impression callback for interstitials (its "AdImpression" is the paid-revenue
      // event, which comes late or never): the SDK records an interstitial's impression as it shows.
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => {
        const shown = fullScreen;
        shown?.onShowed();
        shown?.onImpression();
      }),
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
      return new Map(Object.entries((await adapters.getStatuses()).adapters));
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
