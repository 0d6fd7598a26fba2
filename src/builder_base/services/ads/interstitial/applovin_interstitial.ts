/*
 * Loads and shows AppLovin interstitials through one listener that each load sets anew. Load
 * results go to the ticket of that load, show events to the ticket `presentAd` stored last.
 */
import { log } from '@/toolkit/log';
import { InsterstitialController } from '../ad_controllers';
import { appLovinNetwork } from '../ad_networks';
import { GrowingRetry, type LoadTicket, type ShowTicket } from './interstitial_session';

/** The retry delay doubles from 2 s up to 2^6 s (64 s). */
const MAX_RETRY_EXPONENT = 6;

/** No reload follows a close: the next `isReady` starts one. */
export class AppLovinInterstitial extends InsterstitialController {
  readonly interstitialName = 'applovinInterstitial';
  readonly networkKey = 'applovin';
  protected readonly retryPolicy = new GrowingRetry(MAX_RETRY_EXPONENT);
  #show: ShowTicket | null = null;

  constructor(
    readonly adUnitId: string,
    sdkKey: string,
  ) {
    super(appLovinNetwork(sdkKey));
  }

  get retryAttempt(): number {
    return this.retryPolicy.attempt;
  }

  protected requestAd(ticket: LoadTicket): void {
    const { appLovin } = this.runtime.sdks;
    // Looked up when an event arrives, because the listener is set at load time, before the show's
    // ticket exists. Events for a show that is over find null and are dropped.
    const show = () => (this.#show?.live ? this.#show : null);
    // The SDK holds one interstitial listener for the whole process; each load replaces it.
    appLovin.setInterstitialListener({
      onAdLoaded: (ad) => {
        if (!ticket.loaded()) return;
        log('Interstitial ad loaded from ' + ad.networkName);
      },
      onAdLoadFailed: (_adUnitId, error) => {
        const delay = ticket.failed();
        // Null means the ticket takes no more failures, so no retry is planned. Otherwise a delay
        // of 4000 is logged as 4s.
        if (delay === null) return;
        log('Interstitial ad failed to load with code ' + error.code + ' - retrying in ' + delay / 1000 + 's');
        // Calls the SDK directly, so the repeated load keeps this listener and ticket.
        this.session.retryAfter(delay, () => appLovin.loadInterstitial(this.adUnitId));
      },
      onAdClicked: () => {},
      onAdDisplayed: () => show()?.impression(),
      onAdDisplayFailed: () => void show()?.failed(),
      onAdHidden: () => void show()?.closed(),
    });
    appLovin.loadInterstitial(this.adUnitId);
  }

  protected presentAd(ticket: ShowTicket): void {
    const { appLovin } = this.runtime.sdks;
    this.#show = ticket;
    appLovin.isInterstitialReady(this.adUnitId).then(
      () => appLovin.showInterstitial(this.adUnitId),
      () => void ticket.failed(),
    );
  }
}
