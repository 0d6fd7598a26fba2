// Unity Ads in the browser: the simulated device's test network.
import type { SimulatedAdNetwork } from './simulated_ad_network';
import type { UnityAds } from '../unity_ads';

export function createSimulatedUnityAds(network: SimulatedAdNetwork): UnityAds {
  // Placements filled but not yet shown. A fill adds one and a show takes it out, so each load
  // pays for at most one show.
  const loaded = new Set<string>();
  const missing = (): string | null => network.missingSdk('Unity Ads')?.message ?? null;
  return {
    initialize(_gameId, _testMode, listener) {
      const problem = missing();
      // The problem is read at once but reported on a later turn, so the listener is never called
      // before `initialize` returns.
      network.later(() => (problem ? listener.onFailed('INTERNAL_ERROR', problem) : listener.onComplete()));
    },
    load(placementId, listener) {
      const problem = missing();
      if (problem) return network.later(() => listener.onFailed(placementId, 'INTERNAL_ERROR', problem));
      network.request(
        'Unity Ads interstitial',
        () => {
          // Marked before the listener hears of it, so `onComplete` may call `show` straight away.
          loaded.add(placementId);
          listener.onComplete(placementId);
        },
        () => listener.onFailed(placementId, 'NO_FILL', 'No fill for placement ' + placementId),
      );
    },
    show(placementId, listener) {
      // `delete` both tests and uses up the fill: after one load, a first show passes and a second
      // gets NOT_READY.
      if (!loaded.delete(placementId)) {
        return network.later(() => listener.onFailed(placementId, 'NOT_READY', 'Placement ' + placementId + ' is not ready'));
      }
      network.showInterstitial('Unity Ads interstitial', {
        onShown: () => listener.onStart(placementId),
        onImpression: () => {},
        onClicked: () => listener.onClick(placementId),
        onClosed: () => listener.onComplete(placementId),
      });
    },
    createBannerView(container, placementId, size, listener) {
      let live = true;
      // Does nothing until a fill replaces it, so disposing early is harmless.
      let remove = () => {};
      const problem = missing();
      if (problem) {
        network.later(() => live && listener.onFailed(placementId, 'INTERNAL_ERROR', problem));
        return () => void (live = false);
      }
      network.request(
        'Unity Ads banner',
        () => {
          // Disposed while the request was pending: nothing is drawn or reported.
          if (!live) return;
          remove = network.renderBanner(container, 'Unity Ads banner', size, () => listener.onClick(placementId));
          listener.onLoad(placementId);
        },
        () => live && listener.onFailed(placementId, 'NO_FILL', 'No fill for placement ' + placementId),
      );
      return () => {
        live = false;
        remove();
      };
    },
  };
}
