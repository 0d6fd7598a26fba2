import { debugPrint } from '../../../../toolkit/log';
import type { MetaInterstitialResult } from '../../../../platform/ads/meta_audience_network';
import { InsterstitialController, type InterstitialListener } from '../ad_controllers';
import type { AdRuntime } from '../ad_runtime';
import { metaAudienceNetwork } from '../ad_networks';

/** After a failed load, Meta is not asked again for this long. */
const META_RETRY_AFTER_MS = 30_000;

export class FacebookInterstitial extends InsterstitialController {
  readonly interstitialName = 'facebookInterstitial';
  readonly networkKey = 'facebook';
  lastFailureAt = 0;
  /** An ad of ours is on screen, or about to be. */
  #showing = false;

  constructor(readonly placementId: string) {
    super(metaAudienceNetwork);
  }

  /** The first load waits for the first `isReady`. */
  start(listener: InterstitialListener, runtime: AdRuntime): void {
    this.attach(listener, runtime);
  }

  load(): void {
    const { sdks, clock } = this.runtime;
    if (clock.now() < this.lastFailureAt + META_RETRY_AFTER_MS) return;
    this.isLoading = true;
    this.isLoaded = false;
    sdks.meta.loadInterstitial(this.placementId, (result, value) => this.#onResult(result, value));
  }

  show(): void {
    if (!this.isLoaded) return;
    this.isLoaded = false;
    this.#showing = true;
    this.runtime.sdks.meta.showInterstitial(0);
  }

  #onResult(result: MetaInterstitialResult, value: unknown): void {
    debugPrint('Facebook Interstitial Ad: ' + result + ' -->  ' + JSON.stringify(value));
    this.isLoading = false;
    switch (result) {
      case 'displayed':
        if (this.#showing) this.listener?.onAdShown(this);
        break;
      case 'dismissed':
        if (!this.#showing) break;
        this.#showing = false;
        this.listener?.onAdClosed(this);
        this.load();
        break;
      case 'error':
        this.lastFailureAt = this.runtime.clock.now();
        if (this.#showing) {
          this.#showing = false;
          this.listener?.onAdFailedToShow(this);
        }
        break;
      case 'loaded':
        this.isLoaded = true;
        break;
      case 'clicked':
      case 'loggingImpression':
        break;
    }
  }
}
