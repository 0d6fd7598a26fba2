// A controller for scheduler tests: `ready` decides what `isReady` answers;
// `close` plays the ad's end.
import { InsterstitialController, type AdNetwork } from '../builder_base/services/ads/ad_controllers';
import { retryOnDemand } from '../builder_base/services/ads/interstitial/interstitial_session';

/** A network that needs neither consent nor start-up. */
const quietNetwork: AdNetwork = { usesGoogleConsent: false, usesGdprDialog: false, init: async () => true };

export class FakeInterstitialController extends InsterstitialController {
  readonly networkKey: string;
  protected readonly retryPolicy = retryOnDemand;
  ready = true;
  shows = 0;
  readyChecks = 0;

  constructor(readonly interstitialName: string) {
    super(quietNetwork);
    this.networkKey = interstitialName.replace('Interstitial', '').toLowerCase();
  }

  protected requestAd() {}
  protected presentAd() {}
  override isReady() {
    this.readyChecks++;
    return this.ready;
  }
  override show() {
    this.shows++;
  }
  close() {
    this.listener?.onAdClosed(this);
  }
}
