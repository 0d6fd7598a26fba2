// The interstitial scheduler. As a navigation listener it decides, for each
// move to an activity, whether an ad is due and which network shows it, and
// holds the move until the ad is gone.
import type { BaseActivityModel } from '../../../models/base_activity_model';
import type { NavigationListener } from '../../navigation_controller';
import type { UsageEvents } from '../../usage_events';
import type { InsterstitialController, InterstitialListener } from '../ad_controllers';
import type { AdRuntime } from '../ad_runtime';

/** What the scheduler asks of the ad reporter. */
export interface InterstitialGate {
  /** false when the reporting server has switched interstitials off. */
  interstitialsAllowed(): boolean;
  reportImpression(network: string): Promise<void>;
}

export interface InterstitialManagerDeps {
  /** Handed to every controller at the start; its clock times the interval. */
  readonly runtime: AdRuntime;
  /** The configured interval, in force until a ping answer of the reporting server changes it. */
  readonly minInterval: number;
  readonly gate: () => InterstitialGate | null;
  readonly events: UsageEvents;
}

export class InterstitialManager implements NavigationListener, InterstitialListener {
  readonly #controllers: InsterstitialController[] = [];
  minInterval: number;
  pendingProceed: (() => void) | null = null;
  lastShownAt = 0;
  lastShownController: InsterstitialController | null = null;
  /** The controller whose ad holds `pendingProceed`. */
  #holder: InsterstitialController | null = null;
  readonly #deps: InterstitialManagerDeps;
  #started = false;

  constructor(deps: InterstitialManagerDeps) {
    this.#deps = deps;
    this.minInterval = deps.minInterval;
  }

  /** In configuration order: among the networks an activity allows, the first ready one shows. */
  get controllers(): readonly InsterstitialController[] {
    return this.#controllers;
  }

  /** Start-up hands over the configured controllers, in order, before it starts the scheduler. */
  addControllers(controllers: readonly InsterstitialController[]): void {
    this.#controllers.push(...controllers);
  }

  /** Gives the controllers their listener and starts the first loads; no ad is asked for before. */
  start(): void {
    this.#started = true;
    for (const controller of this.#controllers) controller.start(this, this.#deps.runtime);
  }

  async interceptNavigation(activity: BaseActivityModel, proceed: () => void): Promise<boolean> {
    if (!this.#started || this.#controllers.length === 0 || activity.interstitialEnabled !== true || activity.interstitialNetworks.length === 0) return false;
    const candidates = this.#controllers.filter((c) => activity.interstitialNetworks.includes(c.interstitialName));
    if (candidates.length === 0) return false;
    const now = this.#deps.runtime.clock.now();
    this.#release();
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minInterval) return false;
    let fallback: InsterstitialController | null = null;
    for (const candidate of candidates) {
      if (!candidate.isReady()) continue;
      if (!this.#allowed()) continue;
      if (candidate !== this.lastShownController) {
        this.lastShownController = candidate;
        this.#show(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.#show(fallback, proceed, now);
    return true;
  }

  onNavigated(): void {}

  onAdShown(): void {}

  onAdClosed(controller: InsterstitialController): void {
    this.#runHeld(controller);
  }

  onAdFailedToShow(controller: InsterstitialController): void {
    // The user's tap is never lost: the move goes ahead without the ad.
    this.#runHeld(controller);
  }

  onAdImpression(controller: InsterstitialController): void {
    this.#deps.events.logEvent('v3-imp-interstitial-ad', { name: controller.interstitialName });
    void this.#deps.gate()?.reportImpression(controller.networkKey);
  }

  #allowed(): boolean {
    return this.#deps.gate()?.interstitialsAllowed() ?? true;
  }

  #show(controller: InsterstitialController, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.#holder = controller;
    this.lastShownAt = now;
    controller.show();
  }

  #runHeld(controller: InsterstitialController): void {
    if (controller !== this.#holder) return;
    const proceed = this.pendingProceed;
    this.#release();
    proceed?.();
  }

  #release(): void {
    this.pendingProceed = null;
    this.#holder = null;
  }
}
