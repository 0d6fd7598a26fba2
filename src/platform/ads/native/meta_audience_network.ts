// Meta Audience Network on Android: a small native plugin of ours ("MetaAudienceNetwork").
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { errorValue, type MetaAudienceNetwork, type MetaBannerResult, type MetaInterstitialResult, type MetaListener } from '../meta_audience_network';

interface MetaEvent<R> {
  readonly result: R;
  readonly value?: unknown;
  /**
   * Optional because both events share this shape; the banner listener ignores an event that lacks
   * it.
   */
  readonly viewId?: number;
}

interface MetaPlugin {
  loadInterstitial(options: { placementId: string }): Promise<void>;
  showInterstitial(options: { delay: number }): Promise<void>;
  loadBanner(options: { viewId: number; placementId: string; width: number; height: number }): Promise<void>;
  destroyBanner(options: { viewId: number }): Promise<void>;
  /**
   * The overloads tie each event name to its own result type, so a handler cannot be registered
   * for the wrong one.
   */
  addListener(event: 'interstitial', listener: (e: MetaEvent<MetaInterstitialResult>) => void): Promise<PluginListenerHandle>;
  addListener(event: 'banner', listener: (e: MetaEvent<MetaBannerResult>) => void): Promise<PluginListenerHandle>;
}

export function createNativeMetaAudienceNetwork(): MetaAudienceNetwork {
  const plugin = registerPlugin<MetaPlugin>('MetaAudienceNetwork');
  // Interstitial events carry no placement, so they go to the listener of the latest
  // loadInterstitial call.
  let interstitial: MetaListener<MetaInterstitialResult> | null = null;
  const banners = new Map<number, MetaListener<MetaBannerResult>>();
  let nextViewId = 1;
  // Subscribed at creation, ahead of any load. An absent value is passed on as null, so listeners
  // need not deal with undefined.
  void plugin.addListener('interstitial', (e) => interstitial?.(e.result, e.value ?? null)).catch(() => {});
  void plugin.addListener('banner', (e) => e.viewId !== undefined && banners.get(e.viewId)?.(e.result, e.value ?? null)).catch(() => {});
  return {
    loadInterstitial(placementId, listener) {
      interstitial = listener;
      plugin.loadInterstitial({ placementId }).catch((e) => listener('error', errorValue(e)));
    },
    showInterstitial(delay) {
      // Kept from the moment of the call, so a failure of this show does not go to the listener of
      // a later load.
      const listener = interstitial;
      plugin.showInterstitial({ delay }).catch((e) => listener?.('error', errorValue(e)));
    },
    createBannerView(_container, placementId, { width, height }, listener) {
      const viewId = nextViewId++;
      banners.set(viewId, listener);
      // The listener is looked up again when the failure arrives: a view disposed of by then has
      // no entry, and the error is dropped.
      plugin.loadBanner({ viewId, placementId, width, height }).catch((e) => banners.get(viewId)?.('error', errorValue(e)));
      return () => {
        // Removed before the native call, so events sent during the teardown reach nobody.
        banners.delete(viewId);
        void plugin.destroyBanner({ viewId }).catch(() => {});
      };
    },
  };
}
