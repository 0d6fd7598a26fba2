import type { AppModel } from '../models/app_model';
import type { BaseActivity } from './base_activity';

/** The first activity in the app's list whose model has `route`. */
export function findActivity(app: AppModel, route: string): BaseActivity | undefined {
  return app.activities.find((activity) => activity.model.route === route);
}
