/*
 * Ties the about model to its lazily loaded screen, drawn with the model that ResolvedModel passes
 * to `render`.
 */
import { BaseActivity } from '../builder_base/activities/base_activity';
import { ResolvedModel } from '../builder_base/activities/resolved_model';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import type { AboutModel } from './about_model';
import { aboutScreen } from './lazy_about_screen';

export class AboutActivity extends BaseActivity<AboutModel> {
  /**
   * Empty: this activity offers no dashboard card.
   */
  readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget> = new Map();

  /**
   * An arrow property, so `this` stays bound when the function is passed around.
   */
  readonly getActivity = () => <ResolvedModel activity={this} render={(model) => <aboutScreen.Component model={model} />} />;
}
