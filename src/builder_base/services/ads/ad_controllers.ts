// The controller families of the ad networks. Every configured ad placement
// is a controller of one network and one format; start-up treats them all
// alike through `AdsInit`.
import type { ReactElement } from 'react';
import type { AdRuntime } from './ad_runtime';
import { InterstitialSession, type LoadTicket, type RetryPolicy, type ShowTicket } from './interstitial/interstitial_session';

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

/**
 * An interstitial placement of one network. Its life is an
 * `InterstitialSession`, which the scheduler's start creates; the network's
 * class asks its SDK for an ad (`requestAd`), shows it (`presentAd`) and maps
 * the SDK's callbacks onto the tickets it gets.
 */
export abstract class InsterstitialController extends NetworkAdsInit {
  listener: InterstitialListener | null = null;
  /** The network word that activities allow: "adMobInterstitial", ... */
  abstract readonly interstitialName: string;
  /** The network word for the ad reporter: "admob", "facebook", "applovin", "unity". */
  abstract readonly networkKey: string;
  #runtime: AdRuntime | null = null;
  #session: InterstitialSession | null = null;

  /** When the network may be asked again after a failed load. */
  protected abstract readonly retryPolicy: RetryPolicy;
  /** Whether the scheduler's start loads the first ad (else the first `isReady` does). */
  protected readonly loadsAtStart: boolean = true;
  /** Asks the SDK for an ad; its answer goes to `ticket`. */
  protected abstract requestAd(ticket: LoadTicket): void;
  /** Shows the loaded ad; what the SDK reports of it goes to `ticket`. */
  protected abstract presentAd(ticket: ShowTicket): void;

  get isLoading(): boolean {
    return this.#session?.phase === 'loading';
  }
  get isLoaded(): boolean {
    return this.#session?.phase === 'loaded';
  }

  /** The scheduler's start: takes the listener and the runtime, then the network's first load. */
  start(listener: InterstitialListener, runtime: AdRuntime): void {
    this.listener = listener;
    this.#runtime = runtime;
    this.#session = new InterstitialSession(this, listener, runtime.clock, this.retryPolicy);
    if (this.loadsAtStart) this.load();
  }

  load(): void {
    this.session.load((ticket) => this.requestAd(ticket));
  }

  show(): void {
    this.session.show((ticket) => this.presentAd(ticket));
  }

  /** Starts a load when idle; answers whether an ad is loaded (so false right after starting one). */
  isReady(): boolean {
    if (this.session.phase === 'idle') this.load();
    return this.isLoaded;
  }

  /** The device facilities, from the scheduler's start on. */
  protected get runtime(): AdRuntime {
    if (!this.#runtime) throw new Error(`${this.interstitialName} used before the scheduler started it`);
    return this.#runtime;
  }

  protected get session(): InterstitialSession {
    if (!this.#session) throw new Error(`${this.interstitialName} used before the scheduler started it`);
    return this.#session;
  }
}

export abstract class RewardedController extends AdsInit {
  abstract start(runtime: AdRuntime): void;
}

export abstract class NativeAdController extends AdsInit {
  abstract start(runtime: AdRuntime): void;
}
