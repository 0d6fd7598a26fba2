// The controller families of the ad networks. Each list in the AppModel holds
// one controller per network.

/** One banner network: its network word ("adMobBanner", ...). */
export interface BannerController {
  readonly network: string;
}

/** One interstitial network: its network word ("adMobInterstitial", ...). */
export interface InsterstitialController {
  readonly network: string;
}

export interface RewardedController {
  readonly network: string;
}

export interface NativeAdController {
  readonly network: string;
}
