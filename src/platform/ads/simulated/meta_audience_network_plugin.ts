// The browser's side of our "MetaAudienceNetwork" plugin: the simulated
// device's test network serves it, and its banners are drawn into the boxes
// the app keeps for them.
import { WebPlugin } from '@capacitor/core';
import type { SimulatedAdNetwork } from './simulated_ad_network';
import { findAdViewSlot } from '../ad_view_slot';
import { META_PLUGIN, type MetaAudienceNetworkPlugin, type MetaBannerResult, type MetaEvent, type MetaInterstitialResult } from '../meta_audience_network';

const noFill = (error: Error) => ({ error_code: 1001, error_message: error.message });

/**
 * The promise of a load or show call says only that the request was accepted, or rejects when the
 * SDK is missing. Fills, misses, clicks and closings come later as events: 'banner' events name
 * their view, 'interstitial' events carry no id.
 */
export class SimulatedMetaAudienceNetworkPlugin
  extends WebPlugin
  implements Pick<MetaAudienceNetworkPlugin, 'loadInterstitial' | 'showInterstitial' | 'loadBanner' | 'destroyBanner'>
{
  #loaded = false;
  /** Each live banner view's removal from its box (a no-op until drawn). */
  readonly #banners = new Map<number, () => void>();

  constructor(private readonly network: SimulatedAdNetwork) {
    super();
  }

  async loadInterstitial({ placementId }: { placementId: string }): Promise<void> {
    // A new load gives up the ad loaded before it, so a show during the wait reports that no ad is
    // loaded.
    this.#loaded = false;
    const missing = this.network.missingSdk('Meta Audience Network');
    if (missing) throw missing;
    this.network.request(
      'Meta Audience Network interstitial',
      () => {
        this.#loaded = true;
        this.#interstitial('loaded', placementId);
      },
      (error) => this.#interstitial('error', noFill(error)),
    );
  }

  async showInterstitial({ delay }: { delay: number }): Promise<void> {
    // Read and cleared before the delay, so two quick calls cannot both show the one ad; the
    // second sends error 2004.
    const loaded = this.#loaded;
    this.#loaded = false;
    this.network.after(delay, () => {
      if (!loaded) return this.#interstitial('error', { error_code: 2004, error_message: 'No ad loaded' });
      this.network.showInterstitial('Meta Audience Network interstitial', {
        onShown: () => this.#interstitial('displayed', null),
        onImpression: () => this.#interstitial('loggingImpression', null),
        onClicked: () => this.#interstitial('clicked', null),
        onClosed: () => this.#interstitial('dismissed', null),
      });
    });
  }

  async loadBanner({ viewId, placementId, width, height }: { viewId: number; placementId: string; width: number; height: number }): Promise<void> {
    const missing = this.network.missingSdk('Meta Audience Network');
    if (missing) throw missing;
    // The entry itself marks the view as live, so it must exist before the request is made. Once
    // destroyBanner has deleted it, answers still due for the view are dropped.
    this.#banners.set(viewId, () => {});
    const live = () => this.#banners.has(viewId);
    this.network.request(
      'Meta Audience Network banner',
      () => {
        // The box is looked up at fill time, because it may be gone by then; without one nothing
        // is drawn and no event is sent.
        const slot = findAdViewSlot(META_PLUGIN, viewId);
        if (!live() || !slot) return;
        this.#banners.set(
          viewId,
          this.network.renderBanner(slot, 'Meta Audience Network banner', { width, height }, () => this.#banner(viewId, 'clicked', null)),
        );
        this.#banner(viewId, 'loaded', placementId);
        this.network.later(() => live() && this.#banner(viewId, 'loggingImpression', null));
      },
      (error) => live() && this.#banner(viewId, 'error', noFill(error)),
    );
  }

  async destroyBanner({ viewId }: { viewId: number }): Promise<void> {
    // The removal runs before the entry is deleted, as the map holds the reference to it. An
    // unknown or already destroyed id passes through without effect.
    this.#banners.get(viewId)?.();
    this.#banners.delete(viewId);
  }

  #interstitial(result: MetaInterstitialResult, value: unknown) {
    this.notifyListeners('interstitial', { result, value } satisfies MetaEvent<MetaInterstitialResult>);
  }

  #banner(viewId: number, result: MetaBannerResult, value: unknown) {
    this.notifyListeners('banner', { viewId, result, value } satisfies MetaEvent<MetaBannerResult>);
  }
}
