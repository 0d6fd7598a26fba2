import type { AppModel } from '../../builder_base/models/app_model';
import { DashboardModel } from '../../dashboard_activity/dashboard_model';

/**
 * Checks what the screens rely on but the types cannot say: unique routes,
 * dashboard cards that resolve, and a start route that is an activity. A fault
 * throws one Error naming the value, before anything of the app has started.
 */
export function validateConfiguration(app: AppModel): void {
  const routes = new Set<string>();
  for (const { model } of app.activities) {
    if (routes.has(model.route)) throw new Error(`Invalid configuration: the route "${model.route}" belongs to more than one activity`);
    routes.add(model.route);
  }
  if (!routes.has(app.startRoute)) {
    throw new Error(`Invalid configuration: the start route "${app.startRoute}" is not the route of any activity`);
  }
  for (const { model } of app.activities) {
    if (!(model instanceof DashboardModel)) continue;
    for (const factory of model.cardFactories) {
      const owner = app.activities.find((activity) => activity.model.route === factory.activityRoute);
      if (!owner) {
        throw new Error(`Invalid configuration: a card of the dashboard "${model.route}" names the activity "${factory.activityRoute}", which does not exist`);
      }
      if (!owner.dashboardWidgets.has(factory.cardKey)) {
        throw new Error(
          `Invalid configuration: a card of the dashboard "${model.route}" names the key "${factory.cardKey}", which the activity "${factory.activityRoute}" does not hold`,
        );
      }
    }
  }
}
