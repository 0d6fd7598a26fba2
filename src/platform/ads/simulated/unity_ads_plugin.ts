// The browser's side of our "UnityAds" plugin: the simulated device's test
// network serves it, and its banners are drawn into the boxes the app keeps
// for them. A failed call carries the SDK's error name as its `code`.
import { WebPlugin } from '@capacitor/core';
import type { SimulatedAdNetwork } from './simulated_ad_network';
import { findAdViewSlot } from '../ad_view_slot';
import { UNITY_PLUGIN, type UnityAdsPlugin, type UnityBannerEvent, type UnityShowEvent } from '../unity_ads';

/**
 * `code` is what `errorParts` reads on the app's side to fill the listener's `error` argument.
 */
class UnityAdsError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Calls settle through their promises, while what happens later to a show or a banner goes out as
 * 'show' and 'banner' events. `addListener` is inherited from WebPlugin, hence the `Pick`.
 */
export class SimulatedUnityAdsPlugin extends WebPlugin implements Pick<UnityAdsPlugin, 'initialize' | 'load' | 'show' | 'loadBanner' | 'destroyBanner'> {
  readonly #loaded = new Set<string>();
  /** Each live banner view's removal from its box (a no-op until drawn). */
  readonly #banners = new Map<number, () => void>();

  constructor(private readonly network: SimulatedAdNetwork) {
    super();
  }

  async initialize(): Promise<void> {
    this.#checkSdk();
  }

  load({ placementId }: { placementId: string }): Promise<void> {
    return new Promise((resolve, reject) => {
      // A throw inside the promise executor becomes a rejection, so the caller sees a missing SDK
      // the same way as a no-fill.
      this.#checkSdk();
      this.network.request(
        'Unity Ads interstitial',
        () => {
          this.#loaded.add(placementId);
          resolve();
        },
        () => reject(new UnityAdsError('NO_FILL', 'No fill for placement ' + placementId)),
      );
    });
  }

  async show({ callId, placementId }: { callId: number; placementId: string }): Promise<void> {
    // Takes the placement out as it checks it, so a second show without a new load rejects with
    // NOT_READY.
    if (!this.#loaded.delete(placementId)) throw new UnityAdsError('NOT_READY', 'Placement ' + placementId + ' is not ready');
    const event = (type: 'start' | 'click' | 'complete') => this.notifyListeners('show', { callId, placementId, type } satisfies UnityShowEvent);
    // The promise resolves once the ad is up, not when it closes; closing is told by the
    // 'complete' event with the same `callId`.
    this.network.showInterstitial('Unity Ads interstitial', {
      onShown: () => event('start'),
      onImpression: () => {},
      onClicked: () => event('click'),
      onClosed: () => event('complete'),
    });
  }

  async loadBanner({ viewId, placementId, width, height }: { viewId: number; placementId: string; width: number; height: number }): Promise<void> {
    this.#checkSdk();
    // Having an entry is what makes a view live, so it is set before the request goes out.
    this.#banners.set(viewId, () => {});
    const live = () => this.#banners.has(viewId);
    const event = (e: UnityBannerEvent) => live() && this.notifyListeners('banner', e);
    this.network.request(
      'Unity Ads banner',
      () => {
        // The box is looked up only when the fill arrives, by the view id the app marked it with.
        const slot = findAdViewSlot(UNITY_PLUGIN, viewId);
        if (!live() || !slot) return;
        // The real removal is stored before 'load' is sent, so a listener that destroys the banner
        // on 'load' does take the strip away.
        this.#banners.set(
          viewId,
          this.network.renderBanner(slot, 'Unity Ads banner', { width, height }, () => event({ viewId, placementId, type: 'click' })),
        );
        event({ viewId, placementId, type: 'load' });
      },
      () => event({ viewId, placementId, type: 'failed', error: 'NO_FILL', message: 'No fill for placement ' + placementId }),
    );
  }

  async destroyBanner({ viewId }: { viewId: number }): Promise<void> {
    // Removal runs first, since the map holds the only reference to it. Deleting the entry then
    // silences a fill or failure still on its way; an unknown id does nothing.
    this.#banners.get(viewId)?.();
    this.#banners.delete(viewId);
  }

  /** A device without ad SDKs fails every call. */
  #checkSdk(): void {
    const missing = this.network.missingSdk('Unity Ads');
    if (missing) throw new UnityAdsError('INTERNAL_ERROR', missing.message);
  }
}
