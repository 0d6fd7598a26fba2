// AdMob in the browser: the simulated device's test network answers in its place.
import type { SimulatedAdNetwork } from './simulated_ad_network';
import { admobError, type AdmobFullScreenCallbacks, type AdmobSdk } from '../admob';

export function createSimulatedAdmob(network: SimulatedAdNetwork): AdmobSdk {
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
          // A loaded ad can be shown once: the first show() sets this flag, and a second one opens
          // nothing and answers onFailedToShow with code 1.
          let used = false;
          callbacks.onLoaded({
            description: `InterstitialAd(${adUnitId})`,
            mediationAdapterClassName: 'TestAdapter',
            setFullScreenCallbacks: (c) => void (fullScreen = c),
            show() {
              if (used) return network.later(() => fullScreen?.onFailedToShow({ code: 1, message: 'The ad has already been shown' }));
              used = true;
              network.showInterstitial('AdMob interstitial', {
                // The callbacks are read when the event happens, not when show() is called.
                // Callbacks set late still get the later events, and dispose(), which nulls them,
                // silences an ad that is still on screen.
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
              // A fill can arrive after dispose(); it must then neither mark the banner as loaded
              // nor call back.
              if (!live) return;
              loaded = true;
              callbacks.onLoaded();
            },
            fail,
          );
        },
        attach(container) {
          // Before a fill there is nothing to draw, so the caller gets a remover that does
          // nothing, and no impression is reported.
          if (!loaded) return () => {};
          const remove = network.renderBanner(container, 'AdMob banner', { width: 320, height: 50 });
          // Queued rather than called here, so the caller holds the remover first; a dispose() in
          // between drops the impression.
          network.later(() => live && callbacks.onImpression());
          return remove;
        },
        // Stops the callbacks only. Taking a drawn banner out of its container is left to the
        // function that attach() returned.
        dispose: () => void (live = false),
      };
    },
  };
}
