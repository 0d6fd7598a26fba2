import { debugPrint } from '../../../../toolkit/log';
import { InsterstitialController, type InterstitialListener } from '../ad_controllers';
import type { AdRuntime } from '../ad_runtime';
import { unityNetwork } from '../ad_networks';
import { startUnityAds } from '../unity_start';

export class UnityInterstitial extends InsterstitialController {
  readonly interstitialName = 'unityInterstitial';
  readonly networkKey = 'unity';

  constructor(
    readonly gameId: string,
    readonly placementId: string,
  ) {
    super(unityNetwork);
  }

  start(listener: InterstitialListener, runtime: AdRuntime): void {
    startUnityAds(runtime, this.gameId);
    this.attach(listener, runtime);
    this.load();
  }

  load(): void {
    this.isLoading = true;
    this.isLoaded = false;
    this.runtime.sdks.unity.load(this.placementId, {
      onComplete: () => {
        this.isLoading = false;
        this.isLoaded = true;
      },
      onFailed: () => {
        this.isLoading = false;
        this.isLoaded = false;
      },
    });
  }

  show(): void {
    if (!this.isLoaded) return;
    // One show ends once, whatever the SDK reports after that.
    let ended = false;
    const end = (): boolean => {
      if (ended) return false;
      ended = true;
      return true;
    };
    this.runtime.sdks.unity.show(this.placementId, {
      onStart: () => {
        if (!ended) this.listener?.onAdShown(this);
      },
      onClick: () => {
        if (!ended) this.listener?.onAdImpression(this);
      },
      onSkipped: () => {
        if (!end()) return;
        this.listener?.onAdClosed(this);
        this.load();
      },
      onComplete: () => {
        if (!end()) return;
        this.listener?.onAdClosed(this);
        this.load();
      },
      onFailed: (placementId, error, message) => {
        if (!end()) return;
        debugPrint('Video Ad ' + placementId + ' failed: ' + error + ' ' + message);
        this.isLoading = false;
        this.isLoaded = false;
        this.load();
        this.listener?.onAdFailedToShow(this);
      },
    });
  }
}
