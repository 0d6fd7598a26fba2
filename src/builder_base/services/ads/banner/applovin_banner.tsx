/*
 * Shows an AppLovin MAX banner across the full width of the strip. PlatformAdView owns the
 * lifetime: createAdView returns the disposal that it runs when the box leaves or is covered.
 */
import { BannerController } from '../ad_controllers';
import { appLovinNetwork } from '../ad_networks';
import type { AdRuntime } from '../ad_runtime';
import { PlatformAdView } from './platform_ad_view';
import { TEXTS } from '../../../../toolkit/texts';

export class AppLovinBanner extends BannerController {
  readonly bannerName = 'applovinBanner';

  constructor(
    readonly adUnitId: string,
    sdkKey: string,
  ) {
    // The key is not kept as a field; it lives on only in the network's init closure.
    super(appLovinNetwork(sdkKey));
  }

  buildBanner({ sdks }: AdRuntime) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
        <PlatformAdView
          label={TEXTS.applovinBanner}
          style={{ width: '100%', minHeight: 50, display: 'flex', justifyContent: 'center' }}
          create={({ container, live }) =>
            sdks.appLovin.createAdView(
              container,
              this.adUnitId,
              { format: 'banner', autoRefresh: true, adaptiveBanner: true },
              {
                // Every ad the view loads (also on refresh) counts as an impression.
                onAdLoaded: () => live() && this.listener?.onBannerImpression(this),
                // A failed load does not collapse the box, which keeps its minimum height of 50,
                // so an ad from a later refresh still has its place.
                onAdLoadFailed: () => {},
                onAdClicked: () => {},
                onAdExpanded: () => {},
                onAdCollapsed: () => {},
              },
            )
          }
        />
      </div>
    );
  }
}
