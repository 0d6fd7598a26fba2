// The interstitial scheduler. As a navigation listener it decides, for each
// move to an activity, whether an ad is due and which network shows it, and
// holds the move until the ad is gone.
import type { BaseActivityModel } from '@/builder_base/models/base_activity_model';
import type { NavigationListener } from '../../navigation_controller';
import type { UsageEvents } from '../../usage_events';
import type { InsterstitialController, InterstitialListener } from '../ad_controllers';
import type { AdRuntime } from '../ad_runtime';

/**
 * The one channel between the scheduler and the ad reporter: the scheduler
 * asks it, before each show, what the reporting server has said, and tells it
 * of each impression. The reporter knows nothing of the scheduler.
 */
export interface InterstitialGate {
  /** false when the reporting server has switched interstitials off. */
  interstitialsAllowed(): boolean;
  /** The interval (ms) the reporting server has set in place of the configured one; null until it sets one. */
  readonly interstitialDelay: number | null;
  reportImpression(network: string): Promise<void>;
}

export interface InterstitialManagerDeps {
  /** Handed to every controller at the start; its clock times the interval. */
  readonly runtime: AdRuntime;
  /** The configured interval, in force until the reporting server sets another. */
  readonly minInterval: number;
  /** null where the reporter could not start: ads still show, at the configured interval. */
  readonly gate: InterstitialGate | null;
  readonly events: UsageEvents;
}

export class InterstitialManager implements NavigationListener, InterstitialListener {
  readonly #controllers: InsterstitialController[] = [];
  pendingProceed: (() => void) | null = null;
  lastShownAt = 0;
  lastShownController: InsterstitialController | null = null;
  /** The controller whose ad holds `pendingProceed`. */
  #holder: InsterstitialController | null = null;
  readonly #deps: InterstitialManagerDeps;
  #started = false;

  constructor(deps: InterstitialManagerDeps) {
    this.#deps = deps;
  }

  /** The shortest time (ms) from one interstitial show to the next. */
  get minInterval(): number {
    return this.#deps.gate?.interstitialDelay ?? this.#deps.minInterval;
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
    void this.#deps.gate?.reportImpression(controller.networkKey);
  }

  #allowed(): boolean {
    return this.#deps.gate?.interstitialsAllowed() ?? true;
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
