/*
 * Loads and shows Meta interstitials, sorting the results of one callback between the load's
 * ticket and that of the current show. `presentAd` stores the show's ticket in `#show`, and
 * `#onResult` uses it only while it is live.
 */
import { debugPrint } from '@/toolkit/log';
import type { MetaInterstitialResult } from '@/platform/ads/meta_audience_network';
import { InsterstitialController } from '../ad_controllers';
import { metaAudienceNetwork } from '../ad_networks';
import { CoolDown, FAILED_LOAD_COOL_DOWN_MS, type LoadTicket, type ShowTicket } from './interstitial_session';

/** One result callback per load tells of the load and then of the show. A Meta interstitial records no impression. */
export class FacebookInterstitial extends InsterstitialController {
  readonly interstitialName = 'facebookInterstitial';
  readonly networkKey = 'facebook';
  protected readonly retryPolicy = new CoolDown(FAILED_LOAD_COOL_DOWN_MS);
  /** The first load waits for the first `isReady`. */
  protected override readonly loadsAtStart = false;
  #show: ShowTicket | null = null;

  constructor(readonly placementId: string) {
    super(metaAudienceNetwork);
  }

  get lastFailureAt(): number {
    return this.retryPolicy.lastFailureAt;
  }

  protected requestAd(ticket: LoadTicket): void {
    this.runtime.sdks.meta.loadInterstitial(this.placementId, (result, value) => this.#onResult(ticket, result, value));
  }

  protected presentAd(ticket: ShowTicket): void {
    this.#show = ticket;
    this.runtime.sdks.meta.showInterstitial(0);
  }

  #onResult(load: LoadTicket, result: MetaInterstitialResult, value: unknown): void {
    debugPrint('Facebook Interstitial Ad: ' + result + ' -->  ' + JSON.stringify(value));
    // Decides what an `error` means below: with a live show the show failed, without one the load
    // did.
    const show = this.#show?.live ? this.#show : null;
    switch (result) {
      case 'loaded':
        load.loaded();
        break;
      case 'displayed':
        show?.shown();
        break;
      case 'dismissed':
        // The next load starts only if the ticket accepts the close, so a stray `dismissed` loads
        // nothing.
        if (show?.closed()) this.load();
        break;
      case 'error':
        if (show) {
          // A failed show also starts the cool-down, entered here directly because no load ticket
          // reports it.
          this.retryPolicy.failed(this.runtime.clock.now());
          show.failed();
        } else load.failed();
        break;
      case 'clicked':
      case 'loggingImpression':
        break;
    }
  }
}
