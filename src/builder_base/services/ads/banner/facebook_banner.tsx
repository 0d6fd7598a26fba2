/*
 * Shows a Meta banner and counts its impression a short while after the ad loads. A loaded report
 * starts a timer; when it fires, the enclosing strip is redrawn through its cubit and the listener
 * is told. Disposal cancels what is still waiting, so a strip that leaves or is covered in time
 * counts nothing.
 */
import { useContext } from 'react';
import { debugPrint } from '../../../../toolkit/log';
import { BannerController } from '../ad_controllers';
import { metaAudienceNetwork } from '../ad_networks';
import type { AdRuntime } from '../ad_runtime';
import { BannerStateContext } from './banner_state_cubit';
import { PlatformAdView } from './platform_ad_view';
import { TEXTS } from '../../../../toolkit/texts';

/** The platform view settles its size a moment after it reports the ad. */
const META_BANNER_SETTLE_MS = 100;

export class FacebookBanner extends BannerController {
  readonly bannerName = 'facebookBanner';

  constructor(readonly placementId: string) {
    super(metaAudienceNetwork);
  }

  buildBanner(runtime: AdRuntime) {
    return <MetaBannerView controller={this} runtime={runtime} />;
  }
}

function MetaBannerView({ controller, runtime }: { controller: FacebookBanner; runtime: AdRuntime }) {
  const strip = useContext(BannerStateContext);
  return (
    <PlatformAdView
      label={TEXTS.metaBanner}
      style={{ width: 320, height: 50 }}
      create={({ container, live }) => {
        const { sdks, clock } = runtime;
        // Each loaded report gets its own timer: loads at 0 and 60 ms count at 100 and 160 ms.
        const timers = new Set<unknown>();
        const dispose = sdks.meta.createBannerView(container, controller.placementId, { width: 320, height: 50 }, (result, value) => {
          debugPrint('Facebook Banner Ad: ' + result + ' -->  ' + JSON.stringify(value));
          if (result !== 'loaded' || !live()) return;
          const timer = clock.setTimeout(() => {
            timers.delete(timer);
            // Outside a strip, or once its cubit is closed, the impression is dropped along with
            // the redraw.
            if (!strip || strip.isClosed) return;
            strip.loaded();
            controller.listener?.onBannerImpression(controller);
          }, META_BANNER_SETTLE_MS);
          timers.add(timer);
        });
        return () => {
          // The timer callback does not check live() again, so pending timers must be cleared
          // here.
          for (const timer of timers) clock.clearTimeout(timer);
          dispose();
        };
      }}
    />
  );
}
