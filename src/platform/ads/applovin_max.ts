// AppLovin MAX: SDK start-up, interstitials through one process-wide
// listener, and banner ad views. On Android AppLovin's Cordova plugin; in the
// browser the simulated device's test network.
import { describeError } from '@/toolkit/describe_error';

export interface AppLovinAd {
  readonly adUnitId: string;
  readonly networkName: string;
}

export interface AppLovinError {
  readonly code: number;
  readonly message: string;
}

export interface AppLovinInterstitialListener {
  onAdLoaded(ad: AppLovinAd): void;
  onAdLoadFailed(adUnitId: string, error: AppLovinError): void;
  onAdClicked(ad: AppLovinAd): void;
  onAdDisplayed(ad: AppLovinAd): void;
  onAdDisplayFailed(ad: AppLovinAd, error: AppLovinError): void;
  onAdHidden(ad: AppLovinAd): void;
}

export interface AppLovinAdViewListener {
  onAdLoaded(ad: AppLovinAd): void;
  onAdLoadFailed(adUnitId: string, error: AppLovinError): void;
  onAdClicked(ad: AppLovinAd): void;
  onAdExpanded(ad: AppLovinAd): void;
  onAdCollapsed(ad: AppLovinAd): void;
}

export interface AppLovinAdViewOptions {
  readonly format: 'banner';
  readonly autoRefresh: boolean;
  readonly adaptiveBanner: boolean;
}

export interface AppLovinMax {
  /** Answers the SDK's configuration entries, when it reports any. */
  initialize(sdkKey: string): Promise<Readonly<Record<string, unknown>> | null>;
  /** Replaces the one interstitial listener of the process. */
  setInterstitialListener(listener: AppLovinInterstitialListener): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): Promise<boolean>;
  showInterstitial(adUnitId: string): void;
  /** An ad view in `container`; returns its disposal. */
  createAdView(container: HTMLElement, adUnitId: string, options: AppLovinAdViewOptions, listener: AppLovinAdViewListener): () => void;
}

export const asError = (e: unknown): AppLovinError => ({ code: -1, message: describeError(e) });
