// Rewarded ads: start-up hands the configured controllers over here. This
// app configures none, so nothing is ever requested.
import type { NavigationListener } from '../../navigation_controller';
import type { RewardedController } from '../ad_controllers';

export class RewardedManager implements NavigationListener {
  readonly controllers: RewardedController[] = [];

  start(): void {
    for (const controller of this.controllers) controller.start();
  }

  /** Rewarded ads are asked for by a gallery, never by a move. */
  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
