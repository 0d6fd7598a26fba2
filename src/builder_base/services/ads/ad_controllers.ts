// The controller families of the ad networks. Every configured ad placement
// is a controller of one network and one format; start-up treats them all
// alike through `AdsInit`.
import type { ReactElement } from 'react';
import type { AdRuntime } from './ad_runtime';

export abstract class AdsInit {
  /** Starts this controller's network SDK; true: the SDK is up, no other controller of the network needs to. */
  abstract init(runtime: AdRuntime): Promise<boolean>;
  /** The network gets its consent through Google's User Messaging Platform. */
  abstract get usesGoogleConsent(): boolean;
  /** The network gets its consent through the GDPR dialog. */
  abstract get usesGdprDialog(): boolean;
}

/** How one ad network starts and gets its consent; its banner and interstitial controllers share it. */
export interface AdNetwork {
  readonly usesGoogleConsent: boolean;
  readonly usesGdprDialog: boolean;
  init(runtime: AdRuntime): Promise<boolean>;
}

/** A controller whose start-up is its network's. */
abstract class NetworkAdsInit extends AdsInit {
  constructor(private readonly network: AdNetwork) {
    super();
  }

  get usesGoogleConsent() {
    return this.network.usesGoogleConsent;
  }
  get usesGdprDialog() {
    return this.network.usesGdprDialog;
  }
  init(runtime: AdRuntime) {
    return this.network.init(runtime);
  }
}

/** Where a banner controller reports its impressions (the banner manager). */
export interface BannerImpressionListener {
  onBannerImpression(controller: BannerController): void;
}

export abstract class BannerController extends NetworkAdsInit {
  listener: BannerImpressionListener | null = null;
  /** The network word that activities allow: "adMobBanner", "facebookBanner", ... */
  abstract readonly bannerName: string;

  setListener(listener: BannerImpressionListener, _runtime: AdRuntime): void {
    this.listener = listener;
  }

  /** This network's banner view, for one strip. */
  abstract buildBanner(runtime: AdRuntime): ReactElement;
}

/**
 * How an interstitial controller reports to the scheduler. The controller
 * that showed the ad names itself, so that a late callback of an earlier ad
 * cannot release a navigation held for a newer one.
 */
export interface InterstitialListener {
  onAdShown(controller: InsterstitialController): void;
  onAdClosed(controller: InsterstitialController): void;
  /** The ad could not be shown: the held navigation goes ahead without it. */
  onAdFailedToShow(controller: InsterstitialController): void;
  onAdImpression(controller: InsterstitialController): void;
}

export abstract class InsterstitialController extends NetworkAdsInit {
  listener: InterstitialListener | null = null;
  isLoading = false;
  isLoaded = false;
  /** The network word that activities allow: "adMobInterstitial", ... */
  abstract readonly interstitialName: string;
  /** The network word for the ad reporter: "admob", "facebook", "applovin", "unity". */
  abstract readonly networkKey: string;
  #runtime: AdRuntime | null = null;

  /** The scheduler's start: takes the listener and the runtime and does this network's first steps. */
  abstract start(listener: InterstitialListener, runtime: AdRuntime): void;
  abstract load(): void;
  abstract show(): void;

  /** Keeps what the scheduler's start hands over. */
  protected attach(listener: InterstitialListener, runtime: AdRuntime): void {
    this.listener = listener;
    this.#runtime = runtime;
  }

  /** The device facilities, from the scheduler's start on. */
  protected get runtime(): AdRuntime {
    if (!this.#runtime) throw new Error(`${this.interstitialName} used before the scheduler started it`);
    return this.#runtime;
  }

  /** Starts a load when idle; answers whether an ad is loaded (so false right after starting one). */
  isReady(): boolean {
    if (!this.isLoading && !this.isLoaded) this.load();
    return this.isLoaded;
  }
}

export abstract class RewardedController extends AdsInit {
  abstract start(runtime: AdRuntime): void;
}

export abstract class NativeAdController extends AdsInit {
  abstract start(runtime: AdRuntime): void;
}
