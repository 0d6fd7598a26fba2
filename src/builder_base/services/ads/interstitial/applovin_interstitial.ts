import { log } from '../../../../toolkit/log';
import { InsterstitialController, type InterstitialListener } from '../ad_controllers';
import type { AdRuntime } from '../ad_runtime';
import { appLovinNetwork } from '../ad_networks';

/** The retry delay doubles from 2 s up to this exponent (64 s). */
const MAX_RETRY_EXPONENT = 6;

export class AppLovinInterstitial extends InsterstitialController {
  readonly interstitialName = 'applovinInterstitial';
  readonly networkKey = 'applovin';
  retryAttempt = 0;
  #retryTimer: unknown = null;
  #showing = false;

  constructor(
    readonly adUnitId: string,
    sdkKey: string,
  ) {
    super(appLovinNetwork(sdkKey));
  }

  start(listener: InterstitialListener, runtime: AdRuntime): void {
    this.attach(listener, runtime);
    this.load();
  }

  load(): void {
    const { sdks, clock } = this.runtime;
    this.#cancelRetry();
    this.isLoading = true;
    this.isLoaded = false;
    // The SDK holds one interstitial listener for the whole process.
    sdks.appLovin.setInterstitialListener({
      onAdLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        log('Interstitial ad loaded from ' + ad.networkName);
        this.retryAttempt = 0;
      },
      onAdLoadFailed: (_adUnitId, error) => {
        this.isLoaded = false;
        this.isLoading = false;
        this.retryAttempt++;
        const delay = 2 ** Math.min(this.retryAttempt, MAX_RETRY_EXPONENT);
        log('Interstitial ad failed to load with code ' + error.code + ' - retrying in ' + delay + 's');
        this.#cancelRetry();
        this.#retryTimer = clock.setTimeout(() => {
          this.#retryTimer = null;
          sdks.appLovin.loadInterstitial(this.adUnitId);
        }, delay * 1000);
      },
      onAdClicked: () => {},
      onAdDisplayed: () => {
        if (this.#showing) this.listener?.onAdImpression(this);
      },
      onAdDisplayFailed: () => this.#finish((l) => l.onAdFailedToShow(this)),
      onAdHidden: () => this.#finish((l) => l.onAdClosed(this)),
    });
    sdks.appLovin.loadInterstitial(this.adUnitId);
  }

  show(): void {
    if (!this.isLoaded) return;
    const { sdks } = this.runtime;
    this.#showing = true;
    sdks.appLovin.isInterstitialReady(this.adUnitId).then(
      () => {
        this.isLoaded = false;
        sdks.appLovin.showInterstitial(this.adUnitId);
      },
      () => {
        this.isLoaded = false;
        this.#finish((l) => l.onAdFailedToShow(this));
      },
    );
  }

  #finish(tell: (listener: InterstitialListener) => void): void {
    if (!this.#showing) return;
    this.#showing = false;
    if (this.listener) tell(this.listener);
  }

  #cancelRetry(): void {
    if (this.#retryTimer === null) return;
    this.runtime.clock.clearTimeout(this.#retryTimer);
    this.#retryTimer = null;
  }
}
