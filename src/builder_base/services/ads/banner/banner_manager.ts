// Holds the banner controllers and picks, each time a strip is built, one of
// the networks the activity allows, uniformly at random. Strips request no
// banner until the ads start-up allows it (where consent is required: once
// the user has answered).
import type { ReactElement } from 'react';
import type { BaseActivityModel } from '@/builder_base/models/base_activity_model';
import type { NavigationListener } from '../../navigation_controller';
import type { UsageEvents } from '../../usage_events';
import type { BannerController, BannerImpressionListener } from '../ad_controllers';
import type { AdRuntime } from '../ad_runtime';

export class BannerManager implements NavigationListener, BannerImpressionListener {
  readonly #controllers: BannerController[] = [];
  #allowed = false;
  readonly #subscribers = new Set<() => void>();

  constructor(
    private readonly runtime: AdRuntime,
    private readonly events: UsageEvents,
    private readonly random: () => number = Math.random,
  ) {}

  /** In configuration order. */
  get controllers(): readonly BannerController[] {
    return this.#controllers;
  }

  /** Start-up hands over the configured controllers, in order. */
  addControllers(controllers: readonly BannerController[]): void {
    this.#controllers.push(...controllers);
  }

  getBanner(activity: BaseActivityModel): ReactElement | null {
    if (activity.bannerEnabled !== true) return null;
    const allowed = this.#controllers.filter((c) => activity.bannerNetworks.includes(c.bannerName));
    // Fisher–Yates, so that every allowed network comes first with equal chance.
    for (let i = allowed.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      const [here, there] = [allowed[i], allowed[j]];
      if (here && there) [allowed[i], allowed[j]] = [there, here];
    }
    return allowed[0]?.buildBanner(this.runtime) ?? null;
  }

  /** Banners may be requested from now on. */
  get bannersAllowed(): boolean {
    return this.#allowed;
  }

  allowBanners(): void {
    if (this.#allowed) return;
    this.#allowed = true;
    for (const subscriber of [...this.#subscribers]) subscriber();
  }

  /** Told when banners become allowed. Returns the unsubscribe function. */
  subscribe(subscriber: () => void): () => void {
    this.#subscribers.add(subscriber);
    return () => this.#subscribers.delete(subscriber);
  }

  onBannerImpression(controller: BannerController): void {
    this.events.logEvent('v3-imp-banner-ad', { name: controller.bannerName });
  }

  /** Banners never hold a navigation. */
  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
