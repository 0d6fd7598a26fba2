// AppLovin MAX in the browser: the simulated device's test network.
import type { SimulatedAdNetwork } from './simulated_ad_network';
import { asError, type AppLovinAd, type AppLovinInterstitialListener, type AppLovinMax } from '../applovin_max';

/** Automatic refresh of a banner view, as the SDK does it. */
const REFRESH_MS = 30_000;

export function createSimulatedAppLovinMax(network: SimulatedAdNetwork): AppLovinMax {
  // Interstitials share one listener for all ad units. Load answers read it when they arrive, so
  // replacing it also redirects the loads under way.
  let interstitial: AppLovinInterstitialListener | null = null;
  const ready = new Set<string>();
  const ad = (adUnitId: string): AppLovinAd => ({ adUnitId, networkName: 'Test network' });
  return {
    initialize() {
      return new Promise((resolve, reject) => {
        const missing = network.missingSdk('AppLovin MAX');
        if (missing) return reject(missing);
        network.later(() => resolve({ countryCode: 'US', isTestModeEnabled: true }));
      });
    },
    setInterstitialListener: (listener) => void (interstitial = listener),
    loadInterstitial(adUnitId) {
      const missing = network.missingSdk('AppLovin MAX');
      if (missing) return network.later(() => interstitial?.onAdLoadFailed(adUnitId, asError(missing)));
      network.request(
        'AppLovin MAX interstitial',
        () => {
          ready.add(adUnitId);
          interstitial?.onAdLoaded(ad(adUnitId));
        },
        () => interstitial?.onAdLoadFailed(adUnitId, { code: 204, message: 'No fill' }),
      );
    },
    async isInterstitialReady(adUnitId) {
      return ready.has(adUnitId);
    },
    showInterstitial(adUnitId) {
      // Kept for the whole show, so that a listener set while the ad is open does not hear the end
      // of a show it never saw begin.
      const listener = interstitial;
      // The delete both tests for the ad and uses it up. It returns false for a unit that was
      // never filled or has already been shown, so one load of 'i1' allows one show.
      if (!ready.delete(adUnitId)) {
        return network.later(() => listener?.onAdDisplayFailed(ad(adUnitId), { code: -23, message: 'Ad not ready' }));
      }
      network.showInterstitial('AppLovin MAX interstitial', {
        onShown: () => listener?.onAdDisplayed(ad(adUnitId)),
        onImpression: () => {},
        onClicked: () => listener?.onAdClicked(ad(adUnitId)),
        onClosed: () => listener?.onAdHidden(ad(adUnitId)),
      });
    },
    // Loads at once, then keeps a chain going: with autoRefresh, an answer schedules the next load
    // REFRESH_MS later, so a fill at 0.1 s leads to a new request at 30.1 s. The returned function
    // ends the chain.
    createAdView(container, adUnitId, options, listener) {
      let live = true;
      let remove = () => {};
      let cancelRefresh = () => {};
      const load = (): void =>
        network.request(
          'AppLovin MAX banner',
          () => {
            // Cancelling the timer does not recall a request already sent, so its answer is
            // dropped here. Otherwise a disposed view would be drawn again and would rearm its
            // timer.
            if (!live) return;
            // The previous banner goes first, so the container holds one at a time; on the first
            // fill this is still the no-op.
            remove();
            remove = network.renderBanner(container, 'AppLovin MAX banner', { width: options.adaptiveBanner ? '100%' : 320, height: 50 }, () =>
              listener.onAdClicked(ad(adUnitId)),
            );
            listener.onAdLoaded(ad(adUnitId));
            refreshLater();
          },
          () => {
            if (!live) return;
            listener.onAdLoadFailed(adUnitId, { code: 204, message: 'No fill' });
            // A miss leaves the banner already drawn in place and keeps the chain running.
            refreshLater();
          },
        );
      const refreshLater = () => {
        if (options.autoRefresh) cancelRefresh = network.after(REFRESH_MS, load);
      };
      const missing = network.missingSdk('AppLovin MAX');
      if (missing) {
        network.later(() => live && listener.onAdLoadFailed(adUnitId, asError(missing)));
        return () => void (live = false);
      }
      load();
      return () => {
        live = false;
        cancelRefresh();
        remove();
      };
    },
  };
}
