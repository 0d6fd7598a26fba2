// Native ads: start-up hands the configured controllers over here. This app
// configures none, so nothing is ever requested.
import type { NativeAdController } from '../ad_controllers';

export class NativeAdManager {
  readonly #controllers: NativeAdController[] = [];

  get controllers(): readonly NativeAdController[] {
    return this.#controllers;
  }

  /** Start-up hands over the configured controllers, in order, and then starts each. */
  addControllers(controllers: readonly NativeAdController[]): void {
    this.#controllers.push(...controllers);
  }
}
