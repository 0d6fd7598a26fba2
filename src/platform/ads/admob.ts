// Google Mobile Ads (AdMob): SDK start-up, interstitials and banners. On
// Android through @capacitor-community/admob; in the browser the simulated
// device's test network answers in its place.
import { describeError } from '@/toolkit/describe_error';

export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
  readonly latency: number;
}

export interface AdmobError {
  readonly code: number;
  readonly message: string;
}

export interface AdmobFullScreenCallbacks {
  onShowed(): void;
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: AdmobError): void;
}

export interface AdmobInterstitialAd {
  /** The ad's text form, for debug lines. */
  readonly description: string;
  /** The mediation adapter that served the ad, when known. */
  readonly mediationAdapterClassName: string | null;
  setFullScreenCallbacks(callbacks: AdmobFullScreenCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface AdmobInterstitialLoadCallbacks {
  onLoaded(ad: AdmobInterstitialAd): void;
  onFailedToLoad(error: AdmobError): void;
}

export interface AdmobBannerCallbacks {
  onLoaded(): void;
  onFailedToLoad(error: AdmobError): void;
  onImpression(): void;
}

/** A standard 320 × 50 banner. */
export interface AdmobBannerAd {
  readonly description: string;
  readonly mediationAdapterClassName: string | null;
  load(): void;
  /** Shows the loaded ad in `container`; returns the removal. */
  attach(container: HTMLElement): () => void;
  dispose(): void;
}

export interface AdmobSdk {
  /** Starts the SDK; answers each mediation adapter's status by adapter name. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  loadInterstitial(adUnitId: string, callbacks: AdmobInterstitialLoadCallbacks): void;
  createBanner(adUnitId: string, callbacks: AdmobBannerCallbacks): AdmobBannerAd;
}

export function admobError(error: unknown): AdmobError {
  if (error && typeof error === 'object' && 'code' in error && 'message' in error) {
    return { code: Number((error as AdmobError).code), message: String((error as AdmobError).message) };
  }
  return { code: -1, message: describeError(error) };
}
