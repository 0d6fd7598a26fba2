// Meta Audience Network: interstitials and banner views, each reporting
// through one result callback. On Android a small native plugin of ours
// ("MetaAudienceNetwork"); in the browser the simulated device's test network.
import { describeError } from '@/toolkit/describe_error';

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

export const errorValue = (error: unknown) => ({ error_message: describeError(error) });
