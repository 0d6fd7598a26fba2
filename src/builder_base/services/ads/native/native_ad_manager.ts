// Native ads: start-up hands the configured controllers over here. This app
// configures none, so nothing is ever requested.
import type { NativeAdController } from '../ad_controllers';

export class NativeAdManager {
  readonly controllers: NativeAdController[] = [];
}
