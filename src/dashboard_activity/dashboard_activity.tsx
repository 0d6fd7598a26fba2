/*
 * Ties the dashboard's model to its screen and to the one card it owns itself, the link card. The
 * card sits in a map under the given key, where a card factory naming this activity's route and
 * that key finds it.
 */
import { BaseActivity } from '../builder_base/activities/base_activity';
import { WithRegisteredModel } from '../builder_base/activities/with_registered_model';
import type { DashboardModel } from './dashboard_model';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { DashboardActivityWidget } from './dashboard_activity_widget';
import { LinkCard, type LinkCardSettings } from '../builder_base/widgets/dashboard_elements/link_card';

export class DashboardActivity extends BaseActivity<DashboardModel> {
  readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget>;

  /** `linkCardKey`/`linkCard`: the link card this dashboard contributes. */
  constructor(model: DashboardModel, linkCardKey: string, linkCard: LinkCardSettings) {
    super(model);
    this.dashboardWidgets = new Map([[linkCardKey, new LinkCard(linkCard)]]);
  }

  /**
   * An arrow function in a field keeps `this` bound when the function is passed on by itself.
   */
  readonly getActivity = () => <WithRegisteredModel activity={this} render={(model) => <DashboardActivityWidget model={model} />} />;
}
