/*
 * Turns an AdMob ad unit into a strip banner that PlatformAdView creates, attaches and disposes
 * of. The SDK's callbacks carry it from load to impression, and each first checks that the view is
 * still live, so a late one changes nothing.
 */
import { debugPrint } from '../../../../toolkit/log';
import type { AdmobSdk } from '../../../../platform/ads/admob';
import { BannerController } from '../ad_controllers';
import { admobNetwork } from '../ad_networks';
import type { AdRuntime } from '../ad_runtime';
import { PlatformAdView } from './platform_ad_view';
import { TEXTS } from '../../../../toolkit/texts';

export class AdmobBanner extends BannerController {
  readonly bannerName = 'adMobBanner';

  constructor(readonly adUnitId: string) {
    super(admobNetwork);
  }

  buildBanner(runtime: AdRuntime) {
    return <AdmobBannerWidget admob={runtime.sdks.admob} adUnitId={this.adUnitId} onImpression={() => this.listener?.onBannerImpression(this)} />;
  }
}

/** A standard 320 × 50 AdMob banner; it collapses to nothing when no ad comes. */
export function AdmobBannerWidget({ admob, adUnitId, onImpression }: { admob: AdmobSdk; adUnitId: string; onImpression: () => void }) {
  return (
    <PlatformAdView
      label={TEXTS.admobBanner}
      style={{ width: 320, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      create={({ container, live, collapse }) => {
        // Nothing is attached until the ad loads, so a box that leaves earlier runs this empty
        // function instead.
        let detach = () => {};
        const banner = admob.createBanner(adUnitId, {
          onLoaded: () => {
            if (live()) detach = banner.attach(container);
          },
          onFailedToLoad: () => {
            if (!live()) return;
            // Collapsing makes PlatformAdView run the disposal below as well, so after a failure
            // dispose is called a second time.
            banner.dispose();
            collapse();
          },
          onImpression: () => {
            if (!live()) return;
            onImpression();
            debugPrint('Admob banner imp ' + banner.description + ' loaded: ' + banner.mediationAdapterClassName);
          },
        });
        // Loading starts only once banner is assigned, because the callbacks above use it.
        banner.load();
        return () => {
          detach();
          banner.dispose();
        };
      }}
    />
  );
}
