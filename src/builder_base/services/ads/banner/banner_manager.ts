// Holds the banner controllers and picks, each time a strip is built, one of
// the networks the activity allows, uniformly at random.
import type { ReactElement } from 'react';
import type { BaseActivityModel } from '../../../models/base_activity_model';
import type { NavigationListener } from '../../navigation_controller';
import type { UsageEvents } from '../../usage_events';
import type { BannerController, BannerImpressionListener } from '../ad_controllers';
import type { AdRuntime } from '../ad_runtime';

export class BannerManager implements NavigationListener, BannerImpressionListener {
  readonly controllers: BannerController[] = [];

  constructor(
    private readonly runtime: AdRuntime,
    private readonly events: UsageEvents,
    private readonly random: () => number = Math.random,
  ) {}

  getBanner(activity: BaseActivityModel): ReactElement | null {
    if (this.controllers.length === 0 || activity.bannerEnabled !== true) return null;
    const allowed = this.controllers.filter((c) => activity.bannerNetworks.includes(c.bannerName));
    if (allowed.length === 0) return null;
    // Fisher–Yates, so that every allowed network comes first with equal chance.
    for (let i = allowed.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [allowed[i], allowed[j]] = [allowed[j], allowed[i]];
    }
    return allowed[0].buildBanner(this.runtime);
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
