import { describe, expect, it } from 'vitest';
import type { AppModel } from '../../builder_base/models/app_model';
import type { BaseActivity } from '../../builder_base/activities/base_activity';
import { DashboardModel, DashboardWidgetFactory } from '../../dashboard_activity/dashboard_model';
import { DashboardActivity } from '../../dashboard_activity/dashboard_activity';
import { buildAppModel } from './build_app_model';
import { validateConfiguration } from './validate_configuration';

const app = buildAppModel();
const dashboard = app.activities[4] as DashboardActivity;

function withDashboardCards(factories: DashboardWidgetFactory[]): BaseActivity {
  const model = new DashboardModel({ ...dashboard.model, cardFactories: factories });
  return new DashboardActivity(model, 'linkcard_1653539641_04ed6d3351', { caption: '', image: '', url: '' });
}

function variant(change: Partial<AppModel>): AppModel {
  return { ...app, ...change };
}

describe('validateConfiguration', () => {
  it('accepts the configured app', () => {
    expect(() => validateConfiguration(app)).not.toThrow();
  });

  it.each([
    [
      'a route used twice',
      variant({ activities: [...app.activities, app.activities[1]!] }),
      'the route "/photogallery_1629027908_9eda802efe" belongs to more than one activity',
    ],
    ['a start route that is no activity', variant({ startRoute: '/dashboard' }), 'the start route "/dashboard" is not the route of any activity'],
    [
      'a card naming a missing activity',
      variant({
        activities: [
          ...app.activities.slice(0, 4),
          withDashboardCards([new DashboardWidgetFactory('/photogallery_0000000000_0000000000', app.startRoute)]),
          app.activities[5]!,
        ],
      }),
      'names the activity "/photogallery_0000000000_0000000000", which does not exist',
    ],
    [
      'a card naming a missing key',
      variant({
        activities: [...app.activities.slice(0, 4), withDashboardCards([new DashboardWidgetFactory(app.startRoute, 'linkcard_0')]), app.activities[5]!],
      }),
      'names the key "linkcard_0", which the activity "/dashboard_1629026598_a5b5f96c0d" does not hold',
    ],
  ])('rejects %s, naming the value', (_case, faulty, message) => {
    expect(() => validateConfiguration(faulty)).toThrow(message);
  });
});
