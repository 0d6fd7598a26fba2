// Meta Audience Network: interstitials and banner views, each reporting
// through one result callback. Our "MetaAudienceNetwork" plugin (registered in
// ad_plugins.ts), on Android its native side; in the browser the simulated
// device's, served by its test network.
import type { PluginListenerHandle } from '@capacitor/core';
import { describeError } from '@/toolkit/describe_error';
import { markAdViewSlot } from './ad_view_slot';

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

const errorValue = (error: unknown) => ({ error_message: describeError(error) });

export interface MetaEvent<R> {
  readonly result: R;
  readonly value?: unknown;
  readonly viewId?: number;
}

export const META_PLUGIN = 'MetaAudienceNetwork';

/** Our "MetaAudienceNetwork" plugin (native_plugins.json). */
export interface MetaAudienceNetworkPlugin {
  loadInterstitial(options: { placementId: string }): Promise<void>;
  showInterstitial(options: { delay: number }): Promise<void>;
  loadBanner(options: { viewId: number; placementId: string; width: number; height: number }): Promise<void>;
  destroyBanner(options: { viewId: number }): Promise<void>;
  addListener(event: 'interstitial', listener: (e: MetaEvent<MetaInterstitialResult>) => void): Promise<PluginListenerHandle>;
  addListener(event: 'banner', listener: (e: MetaEvent<MetaBannerResult>) => void): Promise<PluginListenerHandle>;
}

/** The plugin's events are listened to from the first call on, so that no side of it is fetched before the app asks for an ad. */
export function createMetaAudienceNetwork(plugin: MetaAudienceNetworkPlugin): MetaAudienceNetwork {
  let interstitial: MetaListener<MetaInterstitialResult> | null = null;
  const banners = new Map<number, MetaListener<MetaBannerResult>>();
  let nextViewId = 1;
  let listening = false;
  const listen = () => {
    if (listening) return;
    listening = true;
    void plugin.addListener('interstitial', (e) => interstitial?.(e.result, e.value ?? null)).catch(() => {});
    void plugin.addListener('banner', (e) => e.viewId !== undefined && banners.get(e.viewId)?.(e.result, e.value ?? null)).catch(() => {});
  };
  return {
    loadInterstitial(placementId, listener) {
      listen();
      interstitial = listener;
      plugin.loadInterstitial({ placementId }).catch((e) => listener('error', errorValue(e)));
    },
    showInterstitial(delay) {
      listen();
      const listener = interstitial;
      plugin.showInterstitial({ delay }).catch((e) => listener?.('error', errorValue(e)));
    },
    createBannerView(container, placementId, { width, height }, listener) {
      listen();
      const viewId = nextViewId++;
      banners.set(viewId, listener);
      const unmark = markAdViewSlot(container, META_PLUGIN, viewId);
      plugin.loadBanner({ viewId, placementId, width, height }).catch((e) => banners.get(viewId)?.('error', errorValue(e)));
      return () => {
        banners.delete(viewId);
        unmark();
        void plugin.destroyBanner({ viewId }).catch(() => {});
      };
    },
  };
}
