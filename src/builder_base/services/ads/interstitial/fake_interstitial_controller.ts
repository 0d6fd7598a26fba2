// A controller for scheduler tests: `ready` decides what `isReady` answers;
// `close` plays the ad's end.
import { InsterstitialController, type AdNetwork, type InterstitialListener } from '../ad_controllers';
import type { AdRuntime } from '../ad_runtime';

/** A network that needs neither consent nor start-up. */
const quietNetwork: AdNetwork = { usesGoogleConsent: false, usesGdprDialog: false, init: async () => true };

export class FakeInterstitialController extends InsterstitialController {
  readonly networkKey: string;
  ready = true;
  shows = 0;
  readyChecks = 0;

  constructor(readonly interstitialName: string) {
    super(quietNetwork);
    this.networkKey = interstitialName.replace('Interstitial', '').toLowerCase();
  }

  start(listener: InterstitialListener, runtime: AdRuntime) {
    this.attach(listener, runtime);
  }
  load() {}
  override isReady() {
    this.readyChecks++;
    return this.ready;
  }
  show() {
    this.shows++;
  }
  close() {
    this.listener?.onAdClosed(this);
  }
}
