import { useEffect, useRef, useState } from 'react';
import { debugPrint } from '../../../../toolkit/log';
import type { AdmobBannerAd, AdmobSdk } from '../../../../platform/ads/admob';
import { BannerController } from '../ad_controllers';
import { admobNetwork } from '../ad_networks';
import type { AdRuntime } from '../ad_runtime';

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
  const [ad, setAd] = useState<AdmobBannerAd | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const impression = useRef(onImpression);
  impression.current = onImpression;
  const view = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    const banner: AdmobBannerAd = admob.createBanner(adUnitId, {
      onLoaded: () => live && setLoaded(true),
      onFailedToLoad: () => {
        if (!live) return;
        setLoaded(false);
        setFailed(true);
        banner.dispose();
      },
      onImpression: () => {
        if (!live) return;
        impression.current();
        debugPrint('Admob banner imp ' + banner.description + ' loaded: ' + banner.mediationAdapterClassName);
      },
    });
    setAd(banner);
    banner.load();
    return () => {
      live = false;
      banner.dispose();
    };
  }, [admob, adUnitId]);

  useEffect(() => {
    if (!loaded || !ad || !view.current) return;
    return ad.attach(view.current);
  }, [loaded, ad]);

  if (failed) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div style={{ width: 320, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {loaded ? <div ref={view} role="region" aria-label="AdMob banner" /> : <div style={{ width: 0, height: 0 }} />}
    </div>
  );
}
