import { debugPrint } from '@/toolkit/log';
import { InsterstitialController, type InterstitialListener } from '../ad_controllers';
import type { AdRuntime } from '../ad_runtime';
import { unityNetwork } from '../ad_networks';
import { retryOnDemand, type LoadTicket, type ShowTicket } from './interstitial_session';

/** For Unity the impression is recorded when the ad is tapped. A failed load waits for the next `isReady`. */
export class UnityInterstitial extends InsterstitialController {
  readonly interstitialName = 'unityInterstitial';
  readonly networkKey = 'unity';
  protected readonly retryPolicy = retryOnDemand;

  constructor(
    readonly gameId: string,
    readonly placementId: string,
  ) {
    super(unityNetwork(gameId));
  }

  /** Unity Ads starts when the controller gets the scheduler (once per Unity controller). */
  override start(listener: InterstitialListener, runtime: AdRuntime): void {
    // Not awaited: the base class starts while initialisation may still be running.
    void this.init(runtime);
    super.start(listener, runtime);
  }

  protected requestAd(ticket: LoadTicket): void {
    this.runtime.sdks.unity.load(this.placementId, {
      onComplete: () => void ticket.loaded(),
      onFailed: () => void ticket.failed(),
    });
  }

  protected presentAd(ticket: ShowTicket): void {
    this.runtime.sdks.unity.show(this.placementId, {
      onStart: () => ticket.shown(),
      onClick: () => ticket.impression(),
      onSkipped: () => {
        // Only a true result from `closed()` loads the next ad, so a close the ticket turns down
        // starts no extra load.
        if (ticket.closed()) this.load();
      },
      onComplete: () => {
        if (ticket.closed()) this.load();
      },
      onFailed: (placementId, error, message) => {
        // A failure for a ticket that is no longer live is dropped whole: no log line, no
        // `failed()`, no load.
        if (!ticket.live) return;
        debugPrint('Video Ad ' + placementId + ' failed: ' + error + ' ' + message);
        ticket.failed();
        this.load();
      },
    });
  }
}
