/*
 * Shows a Unity banner of fixed size and reports a tap on it as the impression. Unlike the other
 * banners here, it starts its SDK in setListener, so that call must come before a strip shows it.
 */
import { debugPrint } from '../../../../toolkit/log';
import { BannerController, type BannerImpressionListener } from '../ad_controllers';
import { unityNetwork } from '../ad_networks';
import type { AdRuntime } from '../ad_runtime';
import { PlatformAdView } from './platform_ad_view';
import { TEXTS } from '../../../../toolkit/texts';

export class UnityBanner extends BannerController {
  readonly bannerName = 'unityBanner';

  /**
   * The game id goes to the SDK's start-up, the placement id to each banner view.
   */
  constructor(
    readonly gameId: string,
    readonly placementId: string,
  ) {
    super(unityNetwork(gameId));
  }

  /** Unity Ads starts when the controller gets the banner manager (once per Unity controller). */
  override setListener(listener: BannerImpressionListener, runtime: AdRuntime): void {
    // The start is not awaited, so setListener returns before Unity has finished initializing.
    void this.init(runtime);
    super.setListener(listener, runtime);
  }

  buildBanner({ sdks }: AdRuntime) {
    return (
      <PlatformAdView
        label={TEXTS.unityBanner}
        style={{ width: 320, height: 50 }}
        create={({ container, live }) =>
          sdks.unity.createBannerView(
            container,
            this.placementId,
            { width: 320, height: 50 },
            {
              onLoad: (placementId) => debugPrint('Banner Ad ' + placementId + ' loaded'),
              // Unity banners count an impression when they are tapped.
              onClick: () => live() && this.listener?.onBannerImpression(this),
              // A failure is only logged: the box keeps its 320 × 50 and does not collapse as
              // AdMob's does.
              onFailed: (placementId, error, message) => debugPrint('Banner Ad ' + placementId + ' failed: ' + error + ' ' + message),
            },
          )
        }
      />
    );
  }
}
