/*
 * Checks how the dashboard's model turns its card factories into cards, against the real
 * configuration. What matters besides the order is identity: the cards are the activities' own
 * objects, and the resolved list is kept between calls.
 */
import { describe, expect, it } from 'vitest';
import { buildAppModel } from '@/builder/config/build_app_model';
import { findActivity } from '@/builder_base/activities/find_activity';
import { DashboardModel, DashboardWidgetFactory } from './dashboard_model';
import { GalleryCard } from '@/builder_base/widgets/dashboard_elements/gallery_card';
import { LinkCard } from '@/builder_base/widgets/dashboard_elements/link_card';

const app = buildAppModel();
const dashboard = findActivity(app, app.startRoute)!.model as DashboardModel;

describe('DashboardModel.getCards', () => {
  it('resolves the five configured cards in order: galleries 1 to 4, then the link card', () => {
    const cards = dashboard.getCards(app);
    // Galleries are told apart by their route; the link card has no activity card, so its class
    // name stands in the list.
    expect(cards.map((card) => (card instanceof GalleryCard ? card.activityCard.model.route : card.constructor.name))).toEqual([
      '/photogallery_1629027576_07f3edcb17',
      '/photogallery_1629027908_9eda802efe',
      '/photogallery_1629027906_93c2569d27',
      '/photogallery_1673948879_19af479576',
      'LinkCard',
    ]);
    expect(cards[4]).toBeInstanceOf(LinkCard);
    expect(cards.map((card) => card.gridSpan)).toEqual(Array(5).fill({ across: 2, down: 2 }));
  });

  it('answers the same list, and the activities own card objects, on every call', () => {
    const first = dashboard.getCards(app);
    expect(dashboard.getCards(app)).toBe(first);
    // A gallery files its card under the start route, the same key its factory uses.
    expect(first[0]).toBe(app.activities[0]!.dashboardWidgets.get(app.startRoute));
  });

  it('two factories naming the same card yield the same card object twice', () => {
    // The spread copies the public fields only. The kept list is private and stays behind, so this
    // model resolves its own two factories.
    const twice = new DashboardModel({
      ...dashboard,
      header: dashboard.header,
      crossAxisCount: 2,
      cardFactories: [
        new DashboardWidgetFactory(app.activities[1]!.model.route, app.startRoute),
        new DashboardWidgetFactory(app.activities[1]!.model.route, app.startRoute),
      ],
    });
    const [a, b] = twice.getCards(app);
    expect(a).toBe(b);
  });
});
