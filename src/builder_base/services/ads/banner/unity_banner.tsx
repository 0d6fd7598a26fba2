import { debugPrint } from '../../../../toolkit/log';
import { BannerController, type BannerImpressionListener } from '../ad_controllers';
import { unityNetwork } from '../ad_networks';
import type { AdRuntime } from '../ad_runtime';
import { startUnityAds } from '../unity_start';
import { PlatformAdView } from './platform_ad_view';

export class UnityBanner extends BannerController {
  readonly bannerName = 'unityBanner';

  constructor(
    readonly gameId: string,
    readonly placementId: string,
  ) {
    super(unityNetwork);
  }

  override setListener(listener: BannerImpressionListener, runtime: AdRuntime): void {
    startUnityAds(runtime, this.gameId);
    super.setListener(listener, runtime);
  }

  buildBanner({ sdks }: AdRuntime) {
    return (
      <PlatformAdView
        label="Unity Ads banner"
        style={{ width: 320, height: 50 }}
        create={(container, live) =>
          sdks.unity.createBannerView(container, this.placementId, { width: 320, height: 50 }, {
            onLoad: (placementId) => debugPrint('Banner Ad ' + placementId + ' loaded'),
            // Unity banners count an impression when they are tapped.
            onClick: () => live() && this.listener?.onBannerImpression(this),
            onFailed: (placementId, error, message) => debugPrint('Banner Ad ' + placementId + ' failed: ' + error + ' ' + message),
          })
        }
      />
    );
  }
}
