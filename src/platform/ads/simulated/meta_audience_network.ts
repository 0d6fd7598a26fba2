// Meta Audience Network in the browser: the simulated device's test network.
import type { SimulatedAdNetwork } from './simulated_ad_network';
import { errorValue, type MetaAudienceNetwork, type MetaInterstitialResult, type MetaListener } from '../meta_audience_network';

export function createSimulatedMetaAudienceNetwork(network: SimulatedAdNetwork): MetaAudienceNetwork {
  // The listener of the filled ad, which doubles as the ready flag: a new load clears it and a
  // show uses it up.
  let loaded: MetaListener<MetaInterstitialResult> | null = null;
  // Set by each load request, filled or not, so that a show without an ad still has a listener to
  // tell.
  let last: MetaListener<MetaInterstitialResult> | null = null;
  return {
    loadInterstitial(placementId, listener) {
      last = listener;
      loaded = null;
      const missing = network.missingSdk('Meta Audience Network');
      if (missing) return network.later(() => listener('error', errorValue(missing)));
      network.request(
        'Meta Audience Network interstitial',
        () => {
          loaded = listener;
          listener('loaded', placementId);
        },
        (error) => listener('error', { error_code: 1001, error_message: error.message }),
      );
    },
    showInterstitial(delayMs) {
      // The ad is claimed now, not after delayMs. A second call during the wait finds null and
      // reports error 2004 instead of showing the same ad twice.
      const listener = loaded;
      loaded = null;
      network.after(delayMs, () => {
        if (!listener) return last?.('error', { error_code: 2004, error_message: 'No ad loaded' });
        network.showInterstitial('Meta Audience Network interstitial', {
          onShown: () => listener('displayed', null),
          onImpression: () => listener('loggingImpression', null),
          onClicked: () => listener('clicked', null),
          onClosed: () => listener('dismissed', null),
        });
      });
    },
    createBannerView(container, placementId, size, listener) {
      let live = true;
      let remove = () => {};
      const missing = network.missingSdk('Meta Audience Network');
      if (missing) {
        network.later(() => live && listener('error', errorValue(missing)));
        return () => void (live = false);
      }
      network.request(
        'Meta Audience Network banner',
        () => {
          // By now the disposer may have run with remove still a no-op, so a banner drawn here
          // would stay in the container.
          if (!live) return;
          remove = network.renderBanner(container, 'Meta Audience Network banner', size, () => listener('clicked', null));
          listener('loaded', placementId);
          // Queued so that the impression follows 'loaded', and dropped if the view is disposed of
          // in between.
          network.later(() => live && listener('loggingImpression', null));
        },
        (error) => live && listener('error', { error_code: 1001, error_message: error.message }),
      );
      return () => {
        live = false;
        remove();
      };
    },
  };
}
