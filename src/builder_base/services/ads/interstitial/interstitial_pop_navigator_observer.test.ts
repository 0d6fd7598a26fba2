/*
 * Checks that going back from a page asks the navigation controller with the activity being left.
 * Setup wires a navigator to the observer and a real controller, whose added listener records each
 * activity it is asked about. The tests push routes, pop them and compare that record.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '../../../../toolkit/navigator/navigator_state';
import { NavigationController } from '../../navigation_controller';
import { logErrorReporter } from '../../error_reporter';
import { UsageEventsRelay } from '../../usage_events';
import type { BaseActivityModel } from '../../../models/base_activity_model';
import { galleryModel } from '../../../../test_support/activity_models';
import { InterstitialPopNavigatorObserver } from './interstitial_pop_navigator_observer';

function setUp() {
  const dashboard = galleryModel({ route: '/dashboard_1', interstitialEnabled: false });
  const gallery = galleryModel({ route: '/photogallery_1' });
  const asked: BaseActivityModel[] = [];
  const navigation = new NavigationController({ reporter: logErrorReporter, events: new UsageEventsRelay() });
  navigation.addListener({
    // The comma expression records the target and answers false, so no move is held.
    interceptNavigation: async (target) => (asked.push(target), false),
    onNavigated: () => {},
  });
  const observer = new InterstitialPopNavigatorObserver(navigation, new Map([dashboard, gallery].map((m) => [m.route, m])));
  const page = () => createElement('div');
  const navigator = new NavigatorState({
    routes: new Map([
      ['/dashboard_1', page],
      ['/photogallery_1', page],
    ]),
    initialRoute: '/dashboard_1',
    observers: [observer],
    unknownRoute: page,
  });
  return { navigator, asked, gallery };
}

describe('going back asks the scheduler', () => {
  it('with the settings of the gallery when the viewer above it closes, and when the gallery itself is left', async () => {
    const { navigator, asked, gallery } = setUp();
    void navigator.pushNamed('/photogallery_1');
    // This name is not in the route table, so the gallery stays the current activity and its
    // settings are used when the viewer closes.
    void navigator.pushPage({ name: 'photo viewer', element: createElement('div') });
    navigator.pop();
    await Promise.resolve();
    expect(asked).toEqual([gallery]);
    navigator.pop();
    await Promise.resolve();
    expect(asked).toEqual([gallery, gallery]);
  });

  it('not when a dialog closes', async () => {
    const { navigator, asked } = setUp();
    void navigator.pushNamed('/photogallery_1');
    void navigator.pushDialog({ name: 'share', element: createElement('div') });
    // The gallery is current here as well; the kind of the popped route is what keeps the question
    // from being asked.
    navigator.pop();
    await Promise.resolve();
    expect(asked).toEqual([]);
  });
});
