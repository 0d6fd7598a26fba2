// Renders screens of a real app model in a navigator, as the app root does,
// with a fresh services record (and activities' records) on fakes, for
// component tests.
import { render } from '@testing-library/react';
import { ThemeScope } from '@/toolkit/theme_scope';
import { AppModelContext, type AppModel } from '@/builder_base/models/app_model';
import type { Platform } from '@/platform/platform';
import { AppServicesScope, type AppServices } from '@/builder_base/services/app_services';
import { ActivityServicesContext, type ActivityServices } from '@/builder_base/services/activity_services';
import { createTestActivityServices, createTestServices } from './test_services';
import { NavigatorState } from '@/toolkit/navigator/navigator_state';
import { NavigatorView } from '@/toolkit/navigator/navigator_view';
import { IdleServicesScope, createIdleServices } from '@/builder_base/services/idle_services';
import { MemoryPreferences } from '@/platform/preferences';
import { galleryScreen } from '@/gallery_activity/lazy_gallery_screen';
import { aboutScreen } from '@/about_activity/lazy_about_screen';

// The screens whose code the app fetches on demand are fetched up front, so
// that a test sees a screen in the same frame it opens, as on a phone that
// has fetched it ahead.
await Promise.all([galleryScreen.preload(), aboutScreen.preload()]);

export interface RenderScreenOptions {
  /** The record the screens see; by default a fresh one on `platform`. */
  readonly services?: AppServices;
  /** The activities' records the screens see; by default fresh ones on the services' platform. */
  readonly activities?: ActivityServices;
  readonly platform?: Platform;
  /** Routes drawn as a plain named stand-in instead of their real screen. */
  readonly standIns?: readonly string[];
}

export function renderScreen(
  app: AppModel,
  initialRoute: string,
  {
    platform,
    services = createTestServices({ platform }),
    activities = createTestActivityServices(services.platform),
    standIns = [],
  }: RenderScreenOptions = {},
) {
  const standIn = (name: string) => () => <p>Screen {name}</p>;
  const navigator = new NavigatorState({
    routes: new Map(
      app.activities.map((activity) => {
        const route = activity.model.route;
        return [route, standIns.includes(route) ? standIn(route) : activity.getActivity];
      }),
    ),
    initialRoute,
    unknownRoute: (name) => <p>No route {name}</p>,
  });
  return { ...renderNavigator(app, navigator, services, activities), navigator, services, activities, platform: services.platform };
}

/** Renders a navigator inside the app-wide values the app root provides its screens. */
export function renderNavigator(
  app: AppModel,
  navigator: NavigatorState,
  services: AppServices = createTestServices(),
  activities: ActivityServices = createTestActivityServices(services.platform),
) {
  return render(
    <AppModelContext.Provider value={app}>
      <AppServicesScope services={services}>
        <IdleServicesScope services={createIdleServices(new MemoryPreferences())}>
          <ActivityServicesContext value={activities}>
            <ThemeScope theme={app.theme}>
              <NavigatorView navigator={navigator} />
            </ThemeScope>
          </ActivityServicesContext>
        </IdleServicesScope>
      </AppServicesScope>
    </AppModelContext.Provider>,
  );
}

/** The routes' names from bottom to top. */
export function routeNames(navigator: NavigatorState): string[] {
  return navigator.routes.map((route) => route.settings.name);
}
