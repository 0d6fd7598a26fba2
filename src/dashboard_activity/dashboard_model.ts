/*
 * Holds the dashboard's settings and resolves its cards on demand. A factory stores only a route
 * and a key, so the model can be built before the activities exist; `getCards` later looks them up
 * in the finished app and keeps the result.
 */
import { BaseActivityModel, type ModelFields } from '../builder_base/models/base_activity_model';
import type { AppModel } from '../builder_base/models/app_model';
import { findActivity } from '../builder_base/activities/find_activity';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { TEXTS } from '../toolkit/texts';

/** Names one card: the activity that owns it and its key in that activity's map. */
export class DashboardWidgetFactory {
  constructor(
    readonly activityRoute: string,
    readonly cardKey: string,
  ) {
    Object.freeze(this);
  }

  createCard(app: AppModel): DashboardWidget {
    const activity = findActivity(app, this.activityRoute);
    const card = activity?.dashboardWidgets.get(this.cardKey);
    // Reached both when no activity has the route and when the activity has no card under the key.
    if (!card) throw new Error(`Dashboard card "${this.cardKey}" of activity "${this.activityRoute}" does not exist`);
    return card;
  }
}

/** Settings of the dashboard's scrolling header. */
export interface DashboardHeaderSettings {
  readonly enabled: boolean;
  readonly expandedHeight: number;
  readonly pinned: boolean;
  readonly floating: boolean;
  readonly snap: boolean;
}

export class DashboardModel extends BaseActivityModel {
  readonly kindName = 'DashboardModel';
  readonly kindWord = 'dashboard_activity';
  readonly pageLabel = TEXTS.dashboardPage;
  /**
   * `declare` gives the type without creating a field, which could otherwise reset the value set
   * by the base constructor.
   */
  declare readonly header: DashboardHeaderSettings;
  /** The cards of the dashboard, in display order. */
  declare readonly cardFactories: readonly DashboardWidgetFactory[];
  declare readonly crossAxisCount: number;
  /** The resolved cards: absent until first asked for, then kept. */
  #cards: readonly DashboardWidget[] | null = null;

  constructor(fields: DashboardFields) {
    super(withFrozenHeader(fields));
    // Freezing does not reach private fields, so `getCards` can still fill `#cards` afterwards.
    Object.freeze(this);
  }

  getCards(app: AppModel): readonly DashboardWidget[] {
    // `app` counts only until the list is kept; later calls answer that list whatever app they
    // pass. If a factory throws, nothing is kept and the next call tries again.
    this.#cards ??= Object.freeze(this.cardFactories.map((factory) => factory.createCard(app)));
    return this.#cards;
  }
}

export type DashboardFields = ModelFields<DashboardModel>;

/**
 * Copies the header before freezing it, so the caller's own object stays changeable.
 */
function withFrozenHeader(fields: DashboardFields): DashboardFields {
  return { ...fields, header: Object.freeze({ ...fields.header }) };
}
