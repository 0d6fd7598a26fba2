// Unity Ads: start-up with the game id, loading and showing placements, and
// banner views. On Android a small native plugin of ours ("UnityAds"); in the
// browser the simulated device's test network.
import type { BannerSize } from './meta_audience_network';

export interface UnityInitializationListener {
  onComplete(): void;
  onFailed(error: string, message: string): void;
}

export interface UnityLoadListener {
  onComplete(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

export interface UnityShowListener {
  onStart(placementId: string): void;
  onClick(placementId: string): void;
  onSkipped(placementId: string): void;
  onComplete(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

export interface UnityBannerListener {
  onLoad(placementId: string): void;
  onClick(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

export interface UnityAds {
  initialize(gameId: string, testMode: boolean, listener: UnityInitializationListener): void;
  load(placementId: string, listener: UnityLoadListener): void;
  show(placementId: string, listener: UnityShowListener): void;
  /** A banner view in `container`; returns its disposal. */
  createBannerView(container: HTMLElement, placementId: string, size: BannerSize, listener: UnityBannerListener): () => void;
}
