// A controller for scheduler tests: `ready` decides what `isReady` answers;
// `finish` plays the ad's end.
import { InsterstitialController, type InterstitialListener } from '../ad_controllers';

export class FakeInterstitialController extends InsterstitialController {
  readonly networkKey: string;
  ready = true;
  shows = 0;
  readyChecks = 0;

  constructor(readonly interstitialName: string) {
    super();
    this.networkKey = interstitialName.replace('Interstitial', '').toLowerCase();
  }

  get usesGoogleConsent() {
    return false;
  }
  get usesGdprDialog() {
    return false;
  }
  async init() {
    return true;
  }
  start(listener: InterstitialListener) {
    this.listener = listener;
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
