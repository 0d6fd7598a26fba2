// Meta Audience Network: interstitials and banner views, each reporting
// through one result callback. On Android a small native plugin of ours
// ("MetaAudienceNetwork"); in the browser the simulated device's test network.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { TestAdNetwork } from './test_ad_network';
import { describeError } from '../../toolkit/describe_error';

export type MetaInterstitialResult = 'displayed' | 'dismissed' | 'error' | 'loaded' | 'clicked' | 'loggingImpression';
export type MetaBannerResult = 'error' | 'loaded' | 'clicked' | 'loggingImpression';
export type MetaListener<R> = (result: R, value: unknown) => void;

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export interface MetaAudienceNetwork {
  loadInterstitial(placementId: string, listener: MetaListener<MetaInterstitialResult>): void;
  /** Shows the loaded interstitial after `delayMs`. */
  showInterstitial(delayMs: number): void;
  /** A banner view in `container`; returns its disposal. */
  createBannerView(container: HTMLElement, placementId: string, size: BannerSize, listener: MetaListener<MetaBannerResult>): () => void;
}

interface MetaEvent<R> {
  readonly result: R;
  readonly value?: unknown;
  readonly viewId?: number;
}

interface MetaPlugin {
  loadInterstitial(options: { placementId: string }): Promise<void>;
  showInterstitial(options: { delay: number }): Promise<void>;
  loadBanner(options: { viewId: number; placementId: string; width: number; height: number }): Promise<void>;
  destroyBanner(options: { viewId: number }): Promise<void>;
  addListener(event: 'interstitial', listener: (e: MetaEvent<MetaInterstitialResult>) => void): Promise<PluginListenerHandle>;
  addListener(event: 'banner', listener: (e: MetaEvent<MetaBannerResult>) => void): Promise<PluginListenerHandle>;
}

const errorValue = (error: unknown) => ({ error_message: describeError(error) });

export function createNativeMetaAudienceNetwork(): MetaAudienceNetwork {
  const plugin = registerPlugin<MetaPlugin>('MetaAudienceNetwork');
  let interstitial: MetaListener<MetaInterstitialResult> | null = null;
  const banners = new Map<number, MetaListener<MetaBannerResult>>();
  let nextViewId = 1;
  void plugin.addListener('interstitial', (e) => interstitial?.(e.result, e.value ?? null)).catch(() => {});
  void plugin.addListener('banner', (e) => e.viewId !== undefined && banners.get(e.viewId)?.(e.result, e.value ?? null)).catch(() => {});
  return {
    loadInterstitial(placementId, listener) {
      interstitial = listener;
      plugin.loadInterstitial({ placementId }).catch((e) => listener('error', errorValue(e)));
    },
    showInterstitial(delay) {
      const listener = interstitial;
      plugin.showInterstitial({ delay }).catch((e) => listener?.('error', errorValue(e)));
    },
    createBannerView(_container, placementId, { width, height }, listener) {
      const viewId = nextViewId++;
      banners.set(viewId, listener);
      plugin.loadBanner({ viewId, placementId, width, height }).catch((e) => banners.get(viewId)?.('error', errorValue(e)));
      return () => {
        banners.delete(viewId);
        void plugin.destroyBanner({ viewId }).catch(() => {});
      };
    },
  };
}

export function createSimulatedMetaAudienceNetwork(network: TestAdNetwork): MetaAudienceNetwork {
  let loaded: MetaListener<MetaInterstitialResult> | null = null;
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
          if (!live) return;
          remove = network.renderBanner(container, 'Meta Audience Network banner', size, () => listener('clicked', null));
          listener('loaded', placementId);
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
