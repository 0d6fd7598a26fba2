/*
 * Loads AdMob interstitials and shows them one at a time, passing each SDK callback on to the
 * ticket of its load or show. A loaded ad waits in `#ad` until `presentAd` takes it; when its show
 * ends, it is disposed of and the next load begins.
 */
import { debugPrint } from '@/toolkit/log';
import type { AdmobInterstitialAd } from '@/platform/ads/admob';
import { InsterstitialController } from '../ad_controllers';
import { admobNetwork } from '../ad_networks';
import { hideSystemBars, restoreSystemBars } from './system_bars';
import { CoolDown, FAILED_LOAD_COOL_DOWN_MS, type LoadTicket, type ShowTicket } from './interstitial_session';

export class AdmobInterstitial extends InsterstitialController {
  readonly interstitialName = 'adMobInterstitial';
  readonly networkKey = 'admob';
  protected readonly retryPolicy = new CoolDown(FAILED_LOAD_COOL_DOWN_MS);
  #ad: AdmobInterstitialAd | null = null;

  constructor(readonly adUnitId: string) {
    super(admobNetwork);
  }

  get lastFailureAt(): number {
    return this.retryPolicy.lastFailureAt;
  }

  protected requestAd(ticket: LoadTicket): void {
    this.runtime.sdks.admob.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        // A ticket that no longer counts answers false. The late ad is disposed of at once, since
        // nobody would keep it.
        if (!ticket.loaded()) return ad.dispose();
        this.#ad = ad;
      },
      onFailedToLoad: () => void ticket.failed(),
    });
  }

  protected presentAd(ticket: ShowTicket): void {
    const ad = this.#ad;
    if (!ad) return void ticket.failed();
    const ui = this.runtime.sdks.systemUi;
    const finish = () => {
      ad.dispose();
      // Cleared before `load`, and only while it still holds this ad, so a newer one stays.
      if (this.#ad === ad) this.#ad = null;
      this.load();
      restoreSystemBars(ui);
    };
    ad.setFullScreenCallbacks({
      onShowed: () => {
        if (ticket.live) hideSystemBars(ui);
      },
      onImpression: () => {
        if (!ticket.live) return;
        ticket.impression();
        debugPrint('Admob interstitial imp ' + ad.description + ' loaded: ' + ad.mediationAdapterClassName);
      },
      onDismissed: () => {
        // `finish` runs only if the ticket accepts the end.
        if (ticket.closed()) finish();
      },
      onFailedToShow: () => {
        if (ticket.failed()) finish();
      },
    });
    ad.show();
  }
}
