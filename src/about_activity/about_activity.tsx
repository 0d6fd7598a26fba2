/*
 * Ties the about model to its screen: getActivity hands the registered model to a component whose
 * code is loaded on first opening.
 */
import { BaseActivity } from '../builder_base/activities/base_activity';
import { WithRegisteredModel } from '../builder_base/activities/with_registered_model';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import type { AboutModel } from './about_model';
import { aboutScreen } from './lazy_about_screen';

export class AboutActivity extends BaseActivity<AboutModel> {
  readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget> = new Map();

  /**
   * An arrow field keeps `this` bound to the activity when the function is passed on.
   */
  readonly getActivity = () => <WithRegisteredModel activity={this} render={(model) => <aboutScreen.Component model={model} />} />;
}
