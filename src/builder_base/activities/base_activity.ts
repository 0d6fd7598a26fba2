import type { ReactElement } from 'react';
import type { BaseActivityModel } from '../models/base_activity_model';
import type { DashboardWidget } from '../widgets/dashboard_elements/dashboard_widget';

/**
 * An activity: its record, the cards it contributes to dashboards (keyed by
 * the dashboard's key) and the builder of its screen, which serves directly
 * as its named route's builder.
 */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  constructor(readonly model: M) {}

  abstract readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget>;

  /** Builds the screen for the model registered under this activity's route. */
  abstract readonly getActivity: () => ReactElement;
}
