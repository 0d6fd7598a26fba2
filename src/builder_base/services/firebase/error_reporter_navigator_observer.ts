// Leaves a breadcrumb for every screen change, so that a report shows the
// way the user came.
import type { NavigatorObserver, Route } from '../../../toolkit/navigator/route';
import type { ErrorReporting } from '../../../platform/error_reporting';

export class ErrorReporterNavigatorObserver implements NavigatorObserver {
  constructor(private readonly client: ErrorReporting) {}

  didPush(route: Route, previousRoute: Route | null): void {
    this.client.addNavigationBreadcrumb({ state: 'didPush', from: previousRoute?.settings.name ?? null, to: route.settings.name });
  }

  didPop(route: Route, previousRoute: Route | null): void {
    this.client.addNavigationBreadcrumb({ state: 'didPop', from: route.settings.name, to: previousRoute?.settings.name ?? null });
  }
}
