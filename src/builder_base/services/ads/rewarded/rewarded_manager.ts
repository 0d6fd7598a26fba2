// Rewarded ads: start-up hands the configured controllers over here. This
// app configures none, so nothing is ever requested.
import type { NavigationListener } from '../../navigation_controller';
import type { RewardedController } from '../ad_controllers';
import type { AdRuntime } from '../ad_runtime';

export class RewardedManager implements NavigationListener {
  readonly #controllers: RewardedController[] = [];

  constructor(private readonly runtime: AdRuntime) {}

  get controllers(): readonly RewardedController[] {
    return this.#controllers;
  }

  /** Start-up hands over the configured controllers, in order, before it starts the manager. */
  addControllers(controllers: readonly RewardedController[]): void {
    this.#controllers.push(...controllers);
  }

  start(): void {
    for (const controller of this.#controllers) controller.start(this.runtime);
  }

  /** Rewarded ads are asked for by a gallery, never by a move. */
  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
