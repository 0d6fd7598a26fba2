import { debugPrint } from '../../../../toolkit/log';
import type { AdmobInterstitialAd } from '../../../../platform/ads/admob';
import { InsterstitialController, type InterstitialListener } from '../ad_controllers';
import type { AdRuntime } from '../ad_runtime';
import { admobNetwork } from '../ad_networks';
import { hideSystemBars, restoreSystemBars } from './system_bars';

/** After a failed load, AdMob is not asked again for this long. */
const ADMOB_RETRY_AFTER_MS = 30_000;

export class AdmobInterstitial extends InsterstitialController {
  readonly interstitialName = 'adMobInterstitial';
  readonly networkKey = 'admob';
  lastFailureAt = 0;
  #ad: AdmobInterstitialAd | null = null;
  #loadId = 0;

  constructor(readonly adUnitId: string) {
    super(admobNetwork);
  }

  start(listener: InterstitialListener, runtime: AdRuntime): void {
    this.attach(listener, runtime);
    this.load();
  }

  load(): void {
    const { sdks, clock } = this.runtime;
    if (clock.now() < this.lastFailureAt + ADMOB_RETRY_AFTER_MS) return;
    this.isLoading = true;
    this.isLoaded = false;
    const loadId = ++this.#loadId;
    sdks.admob.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        if (loadId !== this.#loadId || this.#ad) return ad.dispose();
        this.isLoaded = true;
        this.isLoading = false;
        this.#ad = ad;
        this.#attach(ad);
      },
      onFailedToLoad: () => {
        if (loadId !== this.#loadId) return;
        this.lastFailureAt = this.runtime.clock.now();
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  show(): void {
    if (!this.isLoaded || !this.#ad) return;
    this.isLoaded = false;
    this.#ad.show();
  }

  #attach(ad: AdmobInterstitialAd): void {
    const ui = () => this.runtime.sdks.systemUi;
    let impressed = false;
    const finish = (): boolean => {
      if (this.#ad !== ad) return false;
      ad.dispose();
      this.#ad = null;
      return true;
    };
    ad.setFullScreenCallbacks({
      onShowed: () => {
        if (this.#ad === ad) hideSystemBars(ui());
      },
      onImpression: () => {
        if (this.#ad !== ad || impressed) return;
        impressed = true;
        this.listener?.onAdImpression(this);
        debugPrint('Admob interstitial imp ' + ad.description + ' loaded: ' + ad.mediationAdapterClassName);
      },
      onDismissed: () => {
        if (!finish()) return;
        this.listener?.onAdClosed(this);
        this.load();
        restoreSystemBars(ui());
      },
      onFailedToShow: () => {
        if (!finish()) return;
        this.load();
        restoreSystemBars(ui());
        this.listener?.onAdFailedToShow(this);
      },
    });
  }
}
