/*
 * Checks what the drawer's two kinds of tile do to the route stack, using a copy of the configured
 * app whose dashboard has a drawer. Both tests open the drawer through the menu button, tap a tile
 * and compare the names of the routes left. A listener on the navigation controller tells them
 * apart: the gallery tile must ask it, the about tile must not.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { buildAppModel } from '@/builder/config/build_app_model';
import { linkCardLook } from '@/builder/config/config';
import type { AppModel } from '../../models/app_model';
import { DashboardModel } from '@/dashboard_activity/dashboard_model';
import { DashboardActivity } from '@/dashboard_activity/dashboard_activity';
import { renderScreen, routeNames } from '@/test_support/render_screen';

const configured = buildAppModel();

/** The configured app with a dashboard whose navigation type is "drawer". */
function appWithDrawer(): AppModel {
  // The dashboard is the fifth activity, after the four galleries; the cast is not checked, so a
  // new order in the configuration needs a new index here.
  const dashboard = configured.activities[4] as DashboardActivity;
  const model = new DashboardModel({ ...dashboard.model, navigationType: 'drawer' });
  const activity = new DashboardActivity(model, 'linkcard_1653539641_04ed6d3351', {
    caption: 'Link',
    image: 'downloaded_assets/x.png',
    url: 'https://example.com/',
    look: linkCardLook(),
  });
  // Swapped by identity and in place, so the other activities keep their objects and positions.
  const activities = configured.activities.map((a) => (a === dashboard ? activity : a));
  return { ...configured, activities };
}

describe('AppDrawer', () => {
  it('a gallery tile closes the drawer before the navigation controller opens the gallery', async () => {
    const { navigator, services } = renderScreen(appWithDrawer(), configured.startRoute, { standIns: ['/photogallery_1629027908_9eda802efe'] });
    let routesWhenAsked: string[] = [];
    services.navigationController.addListener({
      interceptNavigation: vi.fn(async () => {
        // The stack is recorded while the controller is asking. Looking only after the tap could
        // not show whether the drawer had closed before or after the question.
        routesWhenAsked = routeNames(navigator);
        return false;
      }),
      onNavigated: vi.fn(),
    });

    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('navigation', { name: 'Navigation menu' });
    // The identity normalizer keeps the spaces around the title, which Testing Library would trim
    // by default.
    expect(within(drawer).getByText(' Dawnletter ', { normalizer: (t) => t })).toBeInTheDocument();
    // The icon glyphs are text too, from the private use area, so they are stripped before the
    // titles are compared.
    const tiles = within(drawer)
      .getAllByRole('button')
      .map((b) => b.textContent?.replace(/[\uE000-\uF8FF]/g, ''));
    expect(tiles).toEqual(['Dawnletter', 'Dawnletter', 'Dawnletter Sprüche', 'Liebe Dawnletter und Guten Tag Wünsche', 'Dawnletter Sonntag Bilder', 'About']);

    await act(async () => fireEvent.click(within(drawer).getByRole('button', { name: 'Dawnletter Sprüche' })));
    expect(routesWhenAsked).toEqual([configured.startRoute]);
    expect(routeNames(navigator)).toEqual([configured.startRoute, '/photogallery_1629027908_9eda802efe']);
  });

  it('the about tile closes the drawer and pushes "/about" without the navigation controller', async () => {
    const { navigator, services } = renderScreen(appWithDrawer(), configured.startRoute);
    const interceptNavigation = vi.fn(async () => false);
    services.navigationController.addListener({ interceptNavigation, onNavigated: vi.fn() });

    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('navigation');
    await act(async () => fireEvent.click(within(drawer).getByRole('button', { name: 'About' })));
    expect(routeNames(navigator)).toEqual([configured.startRoute, '/about']);
    expect(interceptNavigation).not.toHaveBeenCalled();
  });
});
