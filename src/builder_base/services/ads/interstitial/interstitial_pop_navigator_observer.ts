// Going back from an activity is a move too: this observer of the navigator
// asks the navigation controller (and so the interstitial scheduler) with the
// settings of the activity being left.
import type { NavigatorObserver, Route } from '../../../../toolkit/navigator/route';
import type { BaseActivityModel } from '../../../models/base_activity_model';
import type { NavigationController } from '../../navigation_controller';

export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  currentRouteName: string | null = null;

  constructor(
    private readonly navigation: NavigationController,
    private readonly routeActivities: ReadonlyMap<string, BaseActivityModel>,
  ) {}

  didPush(route: Route): void {
    const name = this.#routeName(route);
    if (name !== null) this.currentRouteName = name;
  }

  didPop(route: Route, previousRoute: Route | null): void {
    const name = this.#routeName(route);
    if (name !== null) this.currentRouteName = name;
    const activity = this.currentRouteName === null ? undefined : this.routeActivities.get(this.currentRouteName);
    if (previousRoute && activity && route.kind === 'page') void this.navigation.navigate(activity, () => {});
  }

  /**
   * Only route-table names count: ready-made routes (the photo viewer) carry
   * descriptive names that are no route, so they leave the last name in place.
   */
  #routeName(route: Route): string | null {
    return this.routeActivities.has(route.settings.name) ? route.settings.name : null;
  }
}
