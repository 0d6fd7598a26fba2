// The single gate for moving between activities. Before it moves, it asks its
// listeners in order whether one takes over (an interstitial ad shows, then
// runs the move itself); it records every navigation that proceeds and
// reports failures, and the user still reaches the target.
import type { BaseActivityModel } from '../models/base_activity_model';
import type { NavigatorState } from '../../toolkit/navigator/navigator_state';
import type { PageRouteOptions } from '../../toolkit/navigator/route';
import type { ErrorReporter } from './error_reporter';
import type { UsageEvents } from './usage_events';

export interface NavigationListener {
  /** true: the listener takes over and runs `proceed` itself later. */
  interceptNavigation(target: BaseActivityModel, proceed: () => void): Promise<boolean>;
  /** Told when a navigation toward `target` actually proceeds. */
  onNavigated(target: BaseActivityModel): void;
}

export interface NavigationControllerDeps {
  readonly reporter: ErrorReporter;
  readonly events: UsageEvents;
}

export class NavigationController {
  readonly #listeners: NavigationListener[] = [];
  readonly #deps: NavigationControllerDeps;

  constructor(deps: NavigationControllerDeps) {
    this.#deps = deps;
  }

  /** In the order they were added, which is the order they are asked in. */
  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  /** Asked after every listener added before it; listeners stay for the process. */
  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  async navigate(target: BaseActivityModel, action: () => void): Promise<void> {
    let proceeded = false;
    const proceed = () => {
      // More than one listener may take over; the move happens once.
      if (proceeded) return;
      proceeded = true;
      this.#deps.events.logEvent('v3-navigation', { to: target.kindName });
      // An array's iterator is live: listeners appended meanwhile are told too.
      for (const listener of this.#listeners) listener.onNavigated(target);
      action();
    };
    try {
      let takenOver = false;
      for (const listener of this.#listeners) {
        if (await listener.interceptNavigation(target, proceed)) takenOver = true;
      }
      if (!takenOver) proceed();
    } catch (error) {
      const hint = { exception: 'Error when navigating to ' + target.kindWord };
      this.#deps.reporter.captureException(error, hint);
      try {
        proceed();
      } catch (second) {
        this.#deps.reporter.captureException(second, hint);
      }
    }
  }

  openActivity(target: BaseActivityModel, navigator: NavigatorState): Promise<void> {
    return this.navigate(target, () => void navigator.pushNamed(target.route));
  }

  pushRoute(target: BaseActivityModel, navigator: NavigatorState, route: PageRouteOptions): Promise<void> {
    return this.navigate(target, () => void navigator.pushPage(route));
  }
}
